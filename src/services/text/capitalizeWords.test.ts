import { capitalizeWords } from './capitalizeWords';

test.each([
  ['corte masculino', 'Corte Masculino'],
  ['joão  DA silva', 'João  DA Silva'],
  [' barba\tcompleta', ' Barba\tCompleta'],
  ['𐐨𐐯 x', '𐐀𐐯 X'],
  ['', ''],
])('%j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
