import { placed, radialGlow, shop, svgDocument } from './svg';
import {
  comb,
  bottle,
  drop,
  leaf,
  scissors,
  shavingBrush,
  steam,
  straightRazor,
  towel,
} from './tools';

const SIZE = 400;

/** A service's tile: a dark card with a soft glow of its own tint behind the pictogram. */
const tile = (name: string, tint: string, art: string): string =>
  svgDocument(
    SIZE,
    SIZE,
    `<defs>${radialGlow(`glow-${name}`, tint, 0.5)}</defs>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="${shop.night}"/>` +
      `<circle cx="200" cy="200" r="190" fill="url(#glow-${name})"/>` +
      `<circle cx="200" cy="200" r="150" fill="none" stroke="${shop.gold}" stroke-width="3" opacity="0.35"/>` +
      art,
  );

/** One pictogram per service of the demo catalogue. */
export const servicePictograms: Record<string, () => string> = {
  corte: () =>
    tile(
      'corte',
      shop.gold,
      placed(120, 70, 190, scissors(), -20) + placed(90, 220, 210, comb(), 8),
    ),
  barba: () =>
    tile(
      'barba',
      '#e08a5c',
      placed(70, 110, 170, shavingBrush(), -14) + placed(150, 150, 200, straightRazor(), -30),
    ),
  combo: () =>
    tile(
      'combo',
      '#f7d991',
      placed(70, 90, 220, scissors(), -35) +
        placed(110, 120, 220, straightRazor(), 40) +
        `<circle cx="318" cy="92" r="26" fill="${shop.gold}"/><path d="M306 92 h24 M318 80 v24" stroke="${shop.night}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  pigmentacao: () =>
    tile(
      'pigmentacao',
      '#8c6cd6',
      placed(210, 70, 130, drop('#5b3f2a')) +
        placed(70, 150, 200, shavingBrush(), 28) +
        ['#2b2119', '#5b3f2a', '#8a5a3c']
          .map(
            (c, i) =>
              `<rect x="${210 + i * 40}" y="260" width="32" height="60" rx="8" fill="${c}"/>`,
          )
          .join(''),
    ),
  hidratacao: () =>
    tile(
      'hidratacao',
      '#4fa3d9',
      placed(80, 90, 220, bottle('#3f86b8')) +
        placed(230, 70, 110, drop('#7cc4ee')) +
        placed(250, 200, 70, drop('#7cc4ee')),
    ),
  relaxamento: () =>
    tile(
      'relaxamento',
      '#6fbf8e',
      placed(80, 150, 240, towel()) +
        placed(115, 70, 170, steam()) +
        placed(250, 220, 90, leaf('#6fbf8e'), 10),
    ),
};
