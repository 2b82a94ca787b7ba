import type dayjsType from 'dayjs';

type LocaleFake = typeof import('@/platform/locale/fake');
type DateLocaleModule = typeof import('./dateLocale');

// The date library is a process-wide singleton, so each case loads a fresh one.
function dayjsFor(identifier: string | null): typeof dayjsType {
  let loaded: typeof dayjsType | undefined;
  jest.isolateModules(() => {
    jest.requireActual<LocaleFake>('@/platform/locale/fake').localeFake.setIdentifier(identifier);
    jest.requireActual<DateLocaleModule>('./dateLocale').applyDateLocale();
    loaded = jest.requireActual<typeof dayjsType>('dayjs');
  });
  if (!loaded) throw new Error('dayjs did not load');
  return loaded;
}

// Tuesday, 5 March 2024, 14:30 local time.
const appointment = new Date(2024, 2, 5, 14, 30);

describe('applyDateLocale', () => {
  test.each([
    ['pt_BR', 'pt-br', 'terça-feira'],
    ['pt_US', 'pt-br', 'terça-feira'],
    ['pt_PT', 'pt-br', 'terça-feira'],
    ['de_DE', 'pt-br', 'terça-feira'],
    [null, 'pt-br', 'terça-feira'],
    ['en_US', 'en-ie', 'Tuesday'],
    ['en', 'en-ie', 'Tuesday'],
    ['en_BR', 'en-ie', 'Tuesday'],
  ])('device locale %p dates in %p', (identifier, expected, weekday) => {
    const dayjs = dayjsFor(identifier);
    expect(dayjs.locale()).toBe(expected);
    expect(dayjs(appointment).format('dddd')).toBe(weekday);
  });

  test.each([
    ['pt_BR', '5 de março de 2024 às 14:30', 'terça-feira, 5 de março de 2024 às 14:30'],
    ['en_US', '5 March 2024 14:30', 'Tuesday 5 March 2024 14:30'],
  ])('%p writes short and long dates in its wording', (identifier, long, withWeekday) => {
    const date = dayjsFor(identifier)(appointment);
    expect(date.format('L')).toBe('05/03/2024');
    expect(date.format('LLL')).toBe(long);
    expect(date.format('LLLL')).toBe(withWeekday);
  });

  test('falls back to "pt-br" when the device locale cannot be read', () => {
    let loaded: typeof dayjsType | undefined;
    jest.isolateModules(() => {
      const { locale } =
        jest.requireActual<typeof import('@/platform/locale')>('@/platform/locale');
      jest.spyOn(locale, 'identifier').mockImplementation(() => {
        throw new Error('locale unavailable');
      });
      jest.requireActual<DateLocaleModule>('./dateLocale').applyDateLocale();
      loaded = jest.requireActual<typeof dayjsType>('dayjs');
    });
    expect(loaded?.locale()).toBe('pt-br');
  });

  test('reads dates by pattern', () => {
    const parsed = dayjsFor('pt_BR')('05/03/2024 14:30', 'DD/MM/YYYY HH:mm', true);
    expect(parsed.isValid()).toBe(true);
    expect(parsed.toDate()).toEqual(appointment);
  });
});
