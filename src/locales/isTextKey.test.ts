import { isTextKey } from './isTextKey';
import { translate } from './translate';

describe('weekday names from the server', () => {
  test.each([
    ['diasSemana.Segunda-Feira', 'Segunda-feira'],
    ['diasSemana.Sábado', 'Sábado'],
  ])('%p resolves to %p', (key, text) => {
    expect(isTextKey(key)).toBe(true);
    if (isTextKey(key)) expect(translate(key)).toBe(text);
  });

  test.each(['diasSemana.Feriado', 'diasSemana.segunda-feira', 'diasSemana.toString', 'Domingo'])(
    '%p has no text',
    (key) => {
      expect(isTextKey(key)).toBe(false);
    },
  );
});
