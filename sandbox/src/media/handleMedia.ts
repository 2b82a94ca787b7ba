import type { Incoming } from '../http/Incoming';
import { sendJson, sendText } from '../http/send';

const palette = ['#f2c063', '#4287f5', '#2f9e6f', '#c0504d', '#7e57c2', '#ef8a3c'];

const colourOf = (name: string): string =>
  palette[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % palette.length] ?? '#999';

/** Generated pictures for the demo shop: a coloured square carrying its name. */
export const handleMedia = (incoming: Incoming): void => {
  const match = /^\/media\/([a-z0-9-]+)\.svg$/.exec(incoming.url.pathname);
  if (!match?.[1]) {
    sendJson(incoming.res, 404, { error: 'no such picture' });
    return;
  }
  const name = match[1];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colourOf(name)}"/><text x="200" y="215" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">${name}</text></svg>`;
  incoming.res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(incoming.res, 200, 'image/svg+xml', svg);
};
