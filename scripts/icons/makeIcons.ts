/**
 * Draws the app's icons and its logo from the shop's mark into assets/ and src/assets/images/, and
 * the loyalty tab's gift pictures:
 * `npm run icons`. A tenant with its
 * own artwork may instead replace those files (same names and sizes) and skip this script.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { barberPoleMark, cream, gold, night, white } from './barberPoleMark';
import { Canvas, type Colour, type Shape } from './Canvas';
import { encodePng } from './encodePng';
import { gift, noGift } from './giftPictures';

const ROOT = join(__dirname, '..', '..');
const everywhere: Shape = () => true;

/** The round logo on a square, transparent unless a backdrop colour is given. */
const roundMark = (size: number, scale: number, backdrop?: Colour) => {
  const mark = barberPoleMark(scale);
  const canvas = new Canvas(size);
  if (backdrop) canvas.paint(everywhere, backdrop);
  return canvas
    .paint(mark.ring, gold)
    .paint(mark.disc, night)
    .paint(mark.shaft, cream)
    .paint(mark.stripes, gold)
    .paint(mark.caps, gold);
};

/** The ring and pole alone, for a layer the launcher puts over the dark background. */
const poleLayer = (size: number, colour: { line: Colour; shaft: Colour | null }) => {
  const mark = barberPoleMark(0.6); // inside the 66 % circle that every launcher mask keeps
  const ring: Shape = (x, y) => mark.ring(x, y) && !mark.disc(x, y);
  const canvas = new Canvas(size).paint(ring, colour.line);
  if (colour.shaft) canvas.paint(mark.shaft, colour.shaft);
  return canvas.paint(mark.stripes, colour.line).paint(mark.caps, colour.line);
};

const icons: Record<string, Canvas> = {
  // Shown up to 250 points wide: drawn for 3× screens, so no phone scales it up.
  'src/assets/images/logo.png': roundMark(768, 244 / 256),
  // The store icon is square and opaque; the systems round its corners themselves.
  'assets/icon.png': roundMark(1024, 0.84, night),
  'assets/android-icon-background.png': new Canvas(1024).paint(everywhere, night),
  'assets/android-icon-foreground.png': poleLayer(1024, { line: gold, shaft: cream }),
  // Themed icons keep only the shape: the stripes show as gaps in the pole.
  'assets/android-icon-monochrome.png': poleLayer(1024, { line: white, shaft: null }),
  'assets/splash-icon.png': roundMark(1024, 1),
  'assets/favicon.png': roundMark(48, 1),
  // The loyalty tab's pictures, 150 and 250 points wide, drawn for 3× screens.
  'src/pages/Fidelidade/fidelidade.png': gift(450),
  'src/pages/Fidelidade/semFidelidade.png': noGift(750),
};

for (const [name, canvas] of Object.entries(icons)) {
  const opaque = name === 'assets/icon.png';
  writeFileSync(join(ROOT, name), encodePng(canvas.size, canvas.size, canvas.pixels, opaque));
  console.log(`${name}: ${canvas.size} × ${canvas.size}`);
}
