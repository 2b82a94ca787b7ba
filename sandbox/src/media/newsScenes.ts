import { linearGradient, placed, radialGlow, shop, shopMark, svgDocument } from './svg';
import { scissors } from './tools';

const W = 700;
const H = 400;

/** Saturday opening: a week page with its last day lit and a clock at eight. */
const saturdays = (): string => {
  const days = Array.from({ length: 6 }, (_, i) => {
    const lit = i === 5;
    return (
      `<rect x="${136 + i * 48}" y="150" width="38" height="150" rx="8" fill="${lit ? shop.gold : shop.slate}"/>` +
      `<circle cx="${155 + i * 48}" cy="180" r="8" fill="${lit ? shop.night : '#555555'}"/>`
    );
  }).join('');
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [x1, y1] = [480 + Math.sin(a) * 74, 200 - Math.cos(a) * 74];
    const [x2, y2] = [480 + Math.sin(a) * 86, 200 - Math.cos(a) * 86];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  return svgDocument(
    W,
    H,
    `<defs>${linearGradient('dawn', '#2a2233', '#6b4a3a')}${radialGlow('sun', shop.gold, 0.7)}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#dawn)"/>` +
      `<circle cx="480" cy="200" r="170" fill="url(#sun)"/>` +
      `<rect x="116" y="100" width="310" height="220" rx="16" fill="${shop.night}"/>` +
      `<rect x="116" y="100" width="310" height="36" rx="16" fill="${shop.gold}"/>` +
      `<circle cx="160" cy="100" r="8" fill="${shop.cream}"/><circle cx="382" cy="100" r="8" fill="${shop.cream}"/>` +
      days +
      `<circle cx="480" cy="200" r="96" fill="${shop.cream}" stroke="${shop.gold}" stroke-width="10"/>` +
      `<g stroke="${shop.night}" stroke-width="5" stroke-linecap="round">${ticks}` +
      `<line x1="480" y1="200" x2="${(480 + Math.sin((8 * Math.PI) / 6) * 48).toFixed(1)}" y2="${(200 - Math.cos((8 * Math.PI) / 6) * 48).toFixed(1)}" stroke-width="9"/>` +
      `<line x1="480" y1="200" x2="480" y2="128" stroke-width="6"/></g>` +
      `<circle cx="480" cy="200" r="8" fill="${shop.gold}"/>`,
  );
};

/** A coupon ticket with a percent sign, cut along its dotted edge. */
const coupon = (): string =>
  svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${shop.charcoal}"/>` +
      `<g transform="rotate(-8 350 200)">` +
      `<path d="M150 110 H550 V170 A30 30 0 0 0 550 230 V290 H150 V230 A30 30 0 0 0 150 170 Z" fill="${shop.gold}"/>` +
      `<line x1="440" y1="120" x2="440" y2="280" stroke="${shop.night}" stroke-width="4" stroke-dasharray="10 10"/>` +
      `<circle cx="250" cy="165" r="24" fill="none" stroke="${shop.night}" stroke-width="12"/>` +
      `<circle cx="340" cy="235" r="24" fill="none" stroke="${shop.night}" stroke-width="12"/>` +
      `<line x1="345" y1="150" x2="245" y2="250" stroke="${shop.night}" stroke-width="12" stroke-linecap="round"/>` +
      placed(455, 150, 80, scissors(shop.night, shop.night), 90) +
      `</g>`,
  );

/** The app on a phone, the shop's mark on its screen and confetti around it. */
const welcome = (): string => {
  const confetti = [
    [120, 90, shop.gold],
    [180, 300, shop.cream],
    [560, 80, shop.cream],
    [600, 280, shop.gold],
    [520, 330, '#6fa8c7'],
    [150, 190, '#c98fb0'],
    [590, 180, '#8fc7a3'],
  ]
    .map(
      ([x, y, c], i) =>
        `<rect x="${x}" y="${y}" width="18" height="8" rx="3" fill="${c}" transform="rotate(${i * 37} ${x} ${y})"/>`,
    )
    .join('');
  return svgDocument(
    W,
    H,
    `<defs>${radialGlow('halo', shop.gold, 0.45)}</defs>` +
      `<rect width="${W}" height="${H}" fill="${shop.night}"/>` +
      `<circle cx="350" cy="200" r="200" fill="url(#halo)"/>` +
      confetti +
      `<rect x="270" y="40" width="160" height="320" rx="26" fill="${shop.slate}"/>` +
      `<rect x="282" y="62" width="136" height="268" rx="12" fill="${shop.cream}"/>` +
      shopMark('welcome-mark', 350, 150, 44) +
      `<rect x="304" y="214" width="92" height="12" rx="6" fill="${shop.night}"/>` +
      `<rect x="316" y="236" width="68" height="10" rx="5" fill="#bbbbbb"/>` +
      `<rect x="300" y="276" width="100" height="32" rx="16" fill="${shop.gold}"/>` +
      `<rect x="330" y="46" width="40" height="6" rx="3" fill="${shop.night}"/>`,
  );
};

/** One scene per news item of the demo shop. */
export const newsScenes: Record<string, () => string> = {
  noticia1: saturdays,
  noticia2: coupon,
  noticia3: welcome,
};
