import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import enIe from 'dayjs/locale/en-ie';
import ptBr from 'dayjs/locale/pt-br';

const ROOT = join(__dirname, '..', '..', '..');

/** The words of every quoted text in some source files, lower case; comments left out. */
function wordsOf(files: string[]): Set<string> {
  const words = new Set<string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');
    for (const [, , text] of source.matchAll(/(['"`])((?:\\.|(?!\1)[^\\])*)\1/g)) {
      for (const word of text?.toLowerCase().match(/\p{L}{3,}/gu) ?? []) words.add(word);
    }
  }
  return words;
}

const inFolder = (folder: string) =>
  readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(ROOT, folder, name));

const tables = {
  'pt-BR': [join(ROOT, 'src/locales/pt_BR.ts')],
  'en-US': [join(ROOT, 'src/locales/en_US.ts')],
};

/** The date library's names of months and weekdays in the locale each language shows. */
function dateWords(lang: 'pt-BR' | 'en-US'): Set<string> {
  const names = lang === 'pt-BR' ? ptBr : enIe;
  const lists = [names.months, names.monthsShort, names.weekdays, names.weekdaysShort];
  const all = lists.flatMap((list) => (Array.isArray(list) ? (list as string[]) : []));
  return new Set(all.flatMap((name) => name.toLowerCase().match(/\p{L}{3,}/gu) ?? []));
}

/**
 * Words that only the other language's texts use: seen on a screen of `lang`, they are a text
 * left untranslated, or dates written before their locale was set. Words of the sandbox's shop
 * (names of services, people, news) are the server's and left out, as are the words both
 * languages share.
 */
export function otherLanguageWords(lang: 'pt-BR' | 'en-US'): string[] {
  const other = lang === 'pt-BR' ? 'en-US' : 'pt-BR';
  const own = new Set([...wordsOf(tables[lang]), ...dateWords(lang)]);
  const shop = wordsOf(inFolder('sandbox/src/seed'));
  // The history's month calendar keeps its Portuguese names in every language.
  const calendar = wordsOf([join(ROOT, 'src/components/MonthCalendar/ptBrCalendarNames.ts')]);
  const foreign = new Set([...wordsOf(tables[other]), ...dateWords(other)]);
  return [...foreign].filter((word) => !own.has(word) && !shop.has(word) && !calendar.has(word));
}

/**
 * The test ids (patterns) of texts the platform writes and the app shows as they come, in the
 * platform's Portuguese: its message of the registration code, a team member's line of services.
 */
export const serverTexts: readonly string[] = ['^codigo-texto$', '^profissional-\\d+-extra$'];
