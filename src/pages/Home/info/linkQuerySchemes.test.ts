import { mapLinks } from '@/services/establishment/mapLinks';

import { socialLinks, whatsappLink } from './links';
import { linkQuerySchemes } from '../../../../plugins/linkQuerySchemes';

const shop = { Pes_Nome: 'Tarvelo', PAJ_Latitude: '-23.5', PAJ_Longitude: '-46.6' };

// A phone answers "cannot open" for an undeclared scheme, so every app link of the home tab
// must be among the schemes the native projects declare (web pages need no declaration).
it('declares the scheme of every app link the home tab opens on phones', () => {
  const links = [
    whatsappLink('55', '11912345678'),
    ...mapLinks(shop, 'ios'),
    ...mapLinks(shop, 'android'),
    ...socialLinks('instagram', 'tarvelo'),
    ...socialLinks('facebook', 'tarvelo'),
    ...socialLinks('twitter', 'tarvelo'),
  ];
  const appSchemes = links
    .map((link) => new URL(link ?? '').protocol.replace(':', ''))
    .filter((scheme) => scheme !== 'https');
  expect(linkQuerySchemes).toEqual(expect.arrayContaining([...new Set(appSchemes)]));
});
