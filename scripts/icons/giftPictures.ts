import { Canvas, type Colour, type Shape } from './Canvas';

const lid: Colour = [0xf2, 0xc1, 0x4e];
const box: Colour = [0xe0, 0xa5, 0x2c];
const ribbon: Colour = [0xc0, 0x39, 0x2b];
const lightGrey: Colour = [0xa6, 0xa6, 0xa6];
const darkGrey: Colour = [0x80, 0x80, 0x80];

const rect =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Within `half` of the segment from (x1, y1) to (x2, y2), its ends rounded. */
const stroke =
  (x1: number, y1: number, x2: number, y2: number, half: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= half;
  };

/** The wrapped gift of the loyalty programme. */
export const gift = (size: number) =>
  new Canvas(size)
    .paint(rect(0.19, 0.42, 0.81, 0.85), box)
    .paint(rect(0.15, 0.32, 0.85, 0.44), lid)
    .paint(rect(0.47, 0.32, 0.53, 0.85), ribbon)
    .paint(ellipse(0.41, 0.26, 0.1, 0.065), ribbon)
    .paint(ellipse(0.59, 0.26, 0.1, 0.065), ribbon)
    .paint(ellipse(0.5, 0.29, 0.045, 0.045), ribbon);

/** A grey gift struck through: no rewards to offer. */
export const noGift = (size: number) => {
  const frame = rect(0.24, 0.48, 0.76, 0.86);
  const inside = rect(0.27, 0.51, 0.73, 0.83);
  return new Canvas(size)
    .paint(rect(0.18, 0.32, 0.82, 0.43), lightGrey)
    .paint((x, y) => frame(x, y) && !inside(x, y), lightGrey)
    .paint(stroke(0.16, 0.16, 0.86, 0.86, 0.028), darkGrey);
};
