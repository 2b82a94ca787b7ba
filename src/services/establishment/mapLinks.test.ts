import { mapLinks } from './mapLinks';

const placed = { Pes_Nome: 'Tarvelo & Cia', PAJ_Latitude: '-23.50', PAJ_Longitude: '-46.60' };
const unplaced = { Pes_Nome: 'Tarvelo', Endereco: 'Rua A, 10 #2', PAJ_Latitude: '' };

test.each([
  ['ios', placed, ['maps:0,0?q=Tarvelo%20%26%20Cia@-23.5,-46.6']],
  ['android', placed, ['geo:0,0?q=-23.5,-46.6(Tarvelo%20%26%20Cia)']],
  [
    'web',
    placed,
    [
      'geo:0,0?q=-23.5,-46.6(Tarvelo%20%26%20Cia)',
      'https://www.google.com/maps/search/?api=1&query=-23.5,-46.6',
    ],
  ],
  ['ios', unplaced, ['maps:0,0?q=Rua%20A%2C%2010%20%232']],
  ['android', unplaced, ['geo:0,0?q=Rua%20A%2C%2010%20%232']],
  [
    'web',
    unplaced,
    [
      'geo:0,0?q=Rua%20A%2C%2010%20%232',
      'https://www.google.com/maps/search/?api=1&query=Rua%20A%2C%2010%20%232',
    ],
  ],
] as const)('on %s, %o is found on the map', (os, shop, links) => {
  expect(mapLinks(shop, os)).toEqual(links);
  expect(mapLinks(shop, os).join()).not.toContain('NaN');
});
