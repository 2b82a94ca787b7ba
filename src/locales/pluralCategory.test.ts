import { pluralCategory } from './pluralCategory';

// Phones' engine lacks Intl.PluralRules: the stand-in rules must pick what the browser picks.
describe('pluralCategory without Intl.PluralRules', () => {
  test.each([
    ['pt_BR', [0, 1, 1.5, 2, 10, 21]],
    ['en_US', [0, 1, 1.5, 2, 10, 21]],
  ] as const)('%s agrees with the runtime for %p', (language, counts) => {
    for (const count of counts) {
      expect([count, pluralCategory(language, count, null)]).toEqual([
        count,
        pluralCategory(language, count),
      ]);
    }
  });
});
