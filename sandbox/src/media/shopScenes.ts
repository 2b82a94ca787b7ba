import { barberPole, linearGradient, placed, radialGlow, shop, shopMark, svgDocument } from './svg';
import { comb, scissors, shavingBrush, straightRazor } from './tools';

const W = 700;
const H = 500;

const barberChair = (x: number, y: number, scale: number): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<rect x="20" y="0" width="60" height="70" rx="12" fill="${shop.leather}"/>` +
  `<rect x="10" y="64" width="80" height="22" rx="8" fill="${shop.leather}"/>` +
  `<rect x="0" y="50" width="14" height="34" rx="5" fill="${shop.steel}"/><rect x="86" y="50" width="14" height="34" rx="5" fill="${shop.steel}"/>` +
  `<rect x="44" y="86" width="12" height="40" fill="${shop.steel}"/>` +
  `<ellipse cx="50" cy="130" rx="38" ry="8" fill="${shop.steel}"/></g>`;

const lamp = (id: string, x: number, y: number): string =>
  `<circle cx="${x}" cy="${y + 30}" r="70" fill="url(#${id})"/>` +
  `<line x1="${x}" y1="0" x2="${x}" y2="${y}" stroke="${shop.slate}" stroke-width="3"/>` +
  `<path d="M${x - 26} ${y + 24} L${x - 12} ${y} H${x + 12} L${x + 26} ${y + 24} Z" fill="${shop.gold}"/>`;

/** The shop front at dusk: the sign with the mark, a striped awning, a lit window and the pole. */
const front = (): string => {
  const scallops = Array.from({ length: 13 }, (_, i) => {
    const x = 90 + i * 40;
    return `<path d="M${x} 160 h40 v28 a20 20 0 0 1 -40 0 Z" fill="${i % 2 ? shop.cream : shop.gold}"/>`;
  }).join('');
  const bricks = Array.from(
    { length: 9 },
    (_, row) => `<line x1="60" y1="${230 + row * 24}" x2="640" y2="${230 + row * 24}"/>`,
  ).join('');
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient('sky', '#1d2430', '#3b3f4a')}${linearGradient('window', '#f7d991', '#d99a3e')}${radialGlow('wall-lamp', '#f7d991', 0.6)}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<rect x="0" y="430" width="${W}" height="70" fill="#2b2b2b"/><rect x="0" y="430" width="${W}" height="6" fill="#4a4a4a"/>` +
      `<rect x="60" y="60" width="580" height="372" fill="${shop.charcoal}"/>` +
      `<g stroke="#303030" stroke-width="2">${bricks}</g>` +
      `<rect x="90" y="82" width="520" height="70" rx="6" fill="${shop.night}" stroke="${shop.gold}" stroke-width="4"/>` +
      shopMark('front-sign', 350, 117, 28) +
      `<path d="M130 117 H300 M400 117 H570" stroke="${shop.gold}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>` +
      scallops +
      `<rect x="110" y="222" width="290" height="188" rx="4" fill="url(#window)"/>` +
      barberChair(150, 270, 0.95) +
      barberChair(270, 270, 0.95) +
      `<rect x="110" y="222" width="290" height="188" rx="4" fill="none" stroke="${shop.woodDark}" stroke-width="10"/>` +
      `<line x1="255" y1="222" x2="255" y2="410" stroke="${shop.woodDark}" stroke-width="6"/>` +
      `<rect x="440" y="222" width="120" height="208" fill="${shop.wood}"/>` +
      `<rect x="456" y="238" width="88" height="92" rx="4" fill="url(#window)"/>` +
      `<rect x="456" y="346" width="88" height="64" rx="4" fill="${shop.woodDark}"/>` +
      `<circle cx="546" cy="340" r="6" fill="${shop.gold}"/>` +
      `<circle cx="600" cy="236" r="60" fill="url(#wall-lamp)"/>` +
      `<circle cx="600" cy="218" r="12" fill="${shop.gold}"/>` +
      barberPole('front-pole', 590, 230, 22, 150),
  );
};

/** Inside: a gold-framed mirror over the counter, a leather chair, lamps and a tiled floor. */
const interior = (): string => {
  const tiles = Array.from({ length: 8 }, (_, row) =>
    Array.from({ length: 15 }, (_, col) =>
      (row + col) % 2
        ? `<rect x="${col * 50 - (row % 2) * 25}" y="${390 + row * 14}" width="50" height="14"/>`
        : '',
    ).join(''),
  ).join('');
  const bottles = ['#3f86b8', shop.gold, '#6fbf8e', shop.leather, shop.cream]
    .map(
      (c, i) =>
        `<rect x="${470 + i * 26}" y="${262 - (i % 2) * 12}" width="18" height="${38 + (i % 2) * 12}" rx="5" fill="${c}"/>`,
    )
    .join('');
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient('wall', '#3a302a', '#241e1a')}${linearGradient('mirror', '#b9c7cf', '#6f818c')}${radialGlow('pendant', '#f7d991', 0.45)}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
      `<rect x="0" y="300" width="${W}" height="90" fill="${shop.woodDark}"/>` +
      `<g stroke="${shop.wood}" stroke-width="3">${Array.from({ length: 14 }, (_, i) => `<line x1="${i * 52 + 20}" y1="300" x2="${i * 52 + 20}" y2="390"/>`).join('')}</g>` +
      `<rect x="0" y="390" width="${W}" height="110" fill="${shop.cream}"/><g fill="${shop.night}">${tiles}</g>` +
      `<rect x="150" y="80" width="250" height="200" rx="14" fill="${shop.gold}"/>` +
      `<rect x="162" y="92" width="226" height="176" rx="8" fill="url(#mirror)"/>` +
      `<path d="M200 260 L290 100 M240 260 L330 100" stroke="#ffffff" stroke-width="10" opacity="0.25"/>` +
      `<rect x="140" y="286" width="270" height="14" rx="3" fill="${shop.wood}"/>` +
      `<rect x="450" y="300" width="160" height="10" fill="${shop.wood}"/>` +
      bottles +
      `<rect x="450" y="150" width="160" height="90" rx="6" fill="${shop.night}" stroke="${shop.gold}" stroke-width="3"/>` +
      shopMark('interior-mark', 530, 195, 32) +
      barberChair(200, 270, 1.45) +
      lamp('pendant', 275, 40) +
      lamp('pendant', 530, 60),
  );
};

/** The barber's counter: scissors, comb, razor and brush laid out on the wood. */
const counter = (): string =>
  svgDocument(
    W,
    H,
    `<defs>${linearGradient('bench', shop.wood, shop.woodDark)}${radialGlow('spot', '#f7d991', 0.35)}</defs>` +
      `<rect width="${W}" height="${H}" fill="${shop.night}"/>` +
      `<rect x="0" y="180" width="${W}" height="320" fill="url(#bench)"/>` +
      `<g stroke="${shop.woodDark}" stroke-width="2" opacity="0.6">${[230, 300, 380, 450].map((y) => `<path d="M0 ${y} Q350 ${y - 14} 700 ${y}"/>`).join('')}</g>` +
      `<ellipse cx="350" cy="330" rx="330" ry="170" fill="url(#spot)"/>` +
      `<rect x="80" y="220" width="540" height="230" rx="18" fill="${shop.night}" opacity="0.85"/>` +
      placed(100, 230, 200, scissors(), -15) +
      placed(300, 250, 200, comb(shop.gold), 12) +
      placed(380, 320, 220, straightRazor(), -8) +
      placed(500, 215, 110, shavingBrush(), 18) +
      barberPole('counter-pole', 600, 40, 30, 120) +
      shopMark('counter-mark', 110, 100, 50),
  );

/** The carousel's pictures of the shop. */
export const shopScenes: Record<string, () => string> = {
  salao1: front,
  salao2: interior,
  salao3: counter,
};
