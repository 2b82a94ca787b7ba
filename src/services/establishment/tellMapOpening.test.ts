import { alertFake } from '@/platform/alert/fake';

import { tellMapOpening } from './tellMapOpening';

it.each([
  [false, [{ title: 'Ops', message: 'Não foi possível abrir o mapa.', buttons: [{ text: 'OK' }] }]],
  [true, []],
])('a map opened %p: alerts %p', (opened, alerts) => {
  tellMapOpening(opened);
  expect(alertFake.shown()).toEqual(alerts);
});
