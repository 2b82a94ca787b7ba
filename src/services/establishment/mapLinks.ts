import type { DeviceOs } from '@/platform/device/types';
import { encodeUriPart } from '@/services/text/encodeUriPart';

import type { Estabelecimento } from './Estabelecimento';
import { mapWebLink } from './mapWebLink';
import { shopCoordinates } from './shopCoordinates';

/**
 * The links that show the shop on a map, in the order to try: the iOS maps link, or the geo:
 * link everywhere else; a browser, which opens no geo: link, also gets the maps web page. A shop
 * without coordinates is looked up by its address. Names are percent-encoded so that a "&" or
 * "#" in them cannot cut the query short.
 */
export function mapLinks(estabelecimento: Estabelecimento, os: DeviceOs): string[] {
  const coordinates = shopCoordinates(estabelecimento);
  const name = encodeUriPart(estabelecimento.Pes_Nome ?? '');
  const address = encodeUriPart(estabelecimento.Endereco ?? '');
  if (os === 'ios')
    return [coordinates ? `maps:0,0?q=${name}@${coordinates}` : `maps:0,0?q=${address}`];
  const geo = coordinates ? `geo:0,0?q=${coordinates}(${name})` : `geo:0,0?q=${address}`;
  if (os === 'android') return [geo];
  return [geo, mapWebLink(estabelecimento)];
}
