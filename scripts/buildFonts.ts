// Writes the trimmed font files the app ships; run it after changing the glyph list or a font:
//   npm run fonts
// Icon fonts keep only the glyphs in src/assets/icons/glyphs.json, each with its glyph map: TTF
// for phones, WOFF2 for the web page. Text fonts become WOFF2 files for the web, kept to the Latin ranges the
// app's Portuguese and English texts and names use; the browser draws any other character in a
// fallback font.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import glyphs from '../src/assets/icons/glyphs.json';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

async function buildIconFont(family: keyof typeof glyphs) {
  const fullMap = JSON.parse(
    readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const map: Record<string, number> = {};
  for (const name of glyphs[family]) {
    const code = fullMap[name];
    if (code === undefined) throw new Error(`${family} has no glyph named "${name}"`);
    map[name] = code;
  }
  const text = String.fromCodePoint(...Object.values(map));
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${family}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(root, 'src/assets/icons', `${family}.ttf`), font);
  writeFileSync(join(root, 'src/assets/icons', `${family}.json`), `${JSON.stringify(map)}\n`);
  // The web page declares the icon fonts as it does the text fonts (public/index.html).
  const webFont = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'public/fonts', `${family}.woff2`), webFont);
}

/** Basic Latin, Latin-1, Latin Extended-A, the general punctuation and the currency signs. */
function latinText(): string {
  const ranges: [number, number][] = [
    [0x20, 0x7e],
    [0xa0, 0x17f],
    [0x2000, 0x206f],
    [0x20a0, 0x20bf],
  ];
  return ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');
}

const textFonts = ['Lato-Regular', 'Lato-Bold', 'Lato-Light', 'Roboto-Regular', 'Roboto-Bold'];

async function buildTextFont(name: string) {
  const font = await subsetFont(
    readFileSync(join(root, 'src/assets/fonts', `${name}.ttf`)),
    latinText(),
    { targetFormat: 'woff2' },
  );
  writeFileSync(join(root, 'public/fonts', `${name}.woff2`), font);
}

async function main() {
  const families = Object.keys(glyphs) as (keyof typeof glyphs)[];
  await Promise.all([...families.map(buildIconFont), ...textFonts.map(buildTextFont)]);
}

void main();
