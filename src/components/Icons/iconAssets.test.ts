import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from '@/assets/icons/glyphs.json';

const folder = join(__dirname, '../../assets/icons');
const webFonts = join(__dirname, '../../../public/fonts');
const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

describe('the trimmed icon fonts', () => {
  test.each(Object.entries(glyphs))(
    '%s holds exactly the listed glyphs (after a change of the list, run `npm run fonts`)',
    (family, names) => {
      const map = jest.requireActual<Record<string, number>>(join(folder, `${family}.json`));
      expect(Object.keys(map).sort()).toEqual([...names].sort());
      expect(existsSync(join(folder, `${family}.ttf`))).toBe(true);
      // The web draws it in the font the page declares under the family's name.
      expect(existsSync(join(webFonts, `${family}.woff2`))).toBe(true);
      expect(page).toMatch(
        new RegExp(`font-family: 'app-${family}';\\s*src: url\\('/fonts/${family}\\.woff2'\\)`),
      );
    },
  );
});
