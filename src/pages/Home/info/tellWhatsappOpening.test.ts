/*
 * Checks that a chat that did not open shows exactly one alert, and that an opened one shows none.
 */
import { alertFake } from '@/platform/alert/fake';

import { tellWhatsappOpening } from './tellWhatsappOpening';

it.each([
  [
    false,
    [{ title: 'Ops', message: 'Não foi possível abrir o whatsapp', buttons: [{ text: 'OK' }] }],
  ],
  [true, []],
])('a chat opened %p: alerts %p', (opened, alerts) => {
  tellWhatsappOpening(opened);
  expect(alertFake.shown()).toEqual(alerts);
});
