import { calendarText } from './calendarText';

const hostile = 'Corte\rBEGIN:VALARM\r\nACTION:AUDIO\u0000\u001b\tfim';

test('a text value keeps its line breaks and loses every other control character', () => {
  expect(calendarText(hostile)).toBe('Corte\nBEGIN:VALARM\nACTION:AUDIO fim');
});
