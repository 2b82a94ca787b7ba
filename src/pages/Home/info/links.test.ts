/*
 * Checks the links of the home tab and what is done with them: WhatsApp, map and social links, the
 * social heading and the payment icons. Fakes stand in for the device and for opening links, so a
 * test chooses the system and which links can open, then reads back what was opened. The link
 * builders are compared as exact strings, because one unencoded character would change the target.
 */
import { deviceFake } from '@/platform/device/fake';
import { linkingFake } from '@/platform/linking/fake';
import { openMap } from '@/services/establishment/openMap';

import { paymentKind, openWhatsapp, showsSocialHeading, socialLinks, whatsappLink } from './links';

// The linking fake is shared by these tests, and the exact comparisons of opened() need it to
// start empty.
beforeEach(() => linkingFake.reset());

describe('WhatsApp', () => {
  // Punctuation and spaces are dropped from the mobile: "55" and "(11) 91234-5678" give
  // +5511912345678. Without digits there is no link, whatever the country code.
  it.each([
    ['55', '(11) 91234-5678', 'whatsapp://send?phone=+5511912345678'],
    ['351', '9123 456 7890', 'whatsapp://send?phone=+35191234567890'],
    ['55', '', null],
    ['55', undefined, null],
    // Half an emoji from the server is replaced, not thrown at the press.
    ['5\uD83D', '(11) 91234-5678', 'whatsapp://send?phone=+5%EF%BF%BD11912345678'],
  ])('ddi %p and mobile %p give %p', (ddi, telefone, link) => {
    expect(whatsappLink(ddi, telefone)).toBe(link);
  });

  it.each<[string, string | undefined, boolean]>([
    ['no number is known', undefined, true],
    ['WhatsApp is not installed', '(11) 91234-5678', false],
  ])('resolves to false when %s', async (_case, telefone, openable) => {
    // In the first case links can open, so the false can come only from the missing number; in the
    // second the number is there and the refusal is what counts.
    linkingFake.setOpenable(() => openable);
    expect(await openWhatsapp('55', telefone)).toBe(false);
    expect(linkingFake.opened()).toEqual([]);
  });
});

describe('openMap', () => {
  const shop = {
    Pes_Nome: 'Barba & Cabelo #1',
    PAJ_Latitude: '-23.55580',
    PAJ_Longitude: '-46.6620',
  };

  // The coordinates come out as numbers, so "-23.55580" turns into -23.5558. In the name, & and #
  // become %26 and %23; left as they are, they would end the query value early.
  it.each([
    ['ios', 'maps:0,0?q=Barba%20%26%20Cabelo%20%231@-23.5558,-46.662'],
    ['android', 'geo:0,0?q=-23.5558,-46.662(Barba%20%26%20Cabelo%20%231)'],
  ] as const)('opens the %s map link with the name encoded', async (os, link) => {
    deviceFake.set({ os });
    await openMap(shop);
    expect(linkingFake.opened()).toEqual([link]);
  });

  it('opens a maps web page in the browser, where no geo: link opens', async () => {
    deviceFake.set({ os: 'web' });
    // Only https links can open here, as in a browser. The longitude "x" is not a number, so the
    // search uses the address in place of the coordinates.
    linkingFake.setOpenable((url) => url.startsWith('https:'));
    await openMap({ ...shop, PAJ_Longitude: 'x', Endereco: 'Rua A, 10' });
    expect(linkingFake.opened()).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Rua%20A%2C%2010',
    ]);
  });

  it('resolves to false when no map opens', async () => {
    // With nothing able to open, the result is the same on any system, so this test sets none.
    linkingFake.setOpenable(() => false);
    expect(await openMap(shop)).toBe(false);
    expect(linkingFake.opened()).toEqual([]);
  });
});

describe('social links', () => {
  it('keeps a name with link characters inside the user name', () => {
    // A bare & would start another parameter and a bare / another path segment. Instagram has two
    // links, the app before the web page, and the order matters because they are tried in turn.
    expect(socialLinks('instagram', 'a&b/c')).toEqual([
      'instagram://user?username=a%26b%2Fc',
      'https://www.instagram.com/a%26b%2Fc',
    ]);
    expect(socialLinks('facebook', 'x?y')).toEqual(['https://www.facebook.com/x%3Fy']);
    expect(socialLinks('twitter', 'z#1')).toEqual(['twitter://user?screen_name=z%231']);
  });

  it('opens a name holding half an emoji with the broken half replaced', () => {
    // Half of a surrogate pair makes encodeURIComponent throw; here it becomes the replacement
    // character, %EF%BF%BD.
    expect(socialLinks('facebook', 'tarvelo\uD83D')).toEqual([
      'https://www.facebook.com/tarvelo%EF%BF%BD',
    ]);
  });

  // Only three empty strings hide the heading; one undefined name is enough to keep it.
  it.each([
    [{ PAJ_Instagram: '', PAJ_Facebook: '', PAJ_Twitter: '' }, false],
    [{ PAJ_Instagram: 'tarvelo', PAJ_Facebook: '', PAJ_Twitter: '' }, true],
    // A name the server left out is not known to be empty.
    [{ PAJ_Instagram: '', PAJ_Facebook: '' }, true],
    [{}, true],
  ])('names %p: SOCIAL heading %p', (names, shown) => {
    expect(showsSocialHeading(names)).toBe(shown);
  });
});

// "Dinheiro ou Pix" and "Cashback" guard the whole-name comparison: a search inside the text would
// take both for cash.
test.each([
  ['Dinheiro', 'cash'],
  ['CASH', 'cash'],
  ['dinheiro', 'cash'],
  ['Dinheiro ou Pix', 'card'],
  ['Cashback', 'card'],
  ['Cartão de crédito', 'card'],
  ['Pix', 'pix'],
  ['PIX', 'pix'],
])('payment %p shows the %p icon', (descricao, kind) => {
  expect(paymentKind(descricao)).toBe(kind);
});
