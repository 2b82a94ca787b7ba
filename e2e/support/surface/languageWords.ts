import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/**
 * Words that only the other language's texts use: seen on a screen of `lang`, they are a text
 * left untranslated. Words of the sandbox's shop (names of services, people, news) are the
 * server's and left out, as are the words both tables share.
 */
export function otherLanguageWords(lang: 'pt-BR' | 'en-US'): string[] {
  const other = lang === 'pt-BR' ? 'en-US' : 'pt-BR';
  const own = wordsOf(tables[lang]);
  const shop = wordsOf(inFolder('sandbox/src/seed'));
  return [...wordsOf(tables[other])].filter((word) => !own.has(word) && !shop.has(word));
}
