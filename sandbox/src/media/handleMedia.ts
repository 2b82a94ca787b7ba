import { newsScenes } from './newsScenes';
import { portraits } from './portraits';
import { servicePictograms } from './servicePictograms';
import { shopScenes } from './shopScenes';
import { shopMark, svgDocument } from './svg';
import type { Incoming } from '../http/Incoming';
import { sendJson, sendText } from '../http/send';

const logo = (): string => svgDocument(400, 400, shopMark('logo', 200, 200, 190));

const pictures: Record<string, () => string> = {
  ...shopScenes,
  ...servicePictograms,
  ...portraits,
  ...newsScenes,
  logo,
};

/**
 * The demo shop's pictures, drawn here. A name the shop has no drawing for gets its mark,
 * so a picture added to the seed shows something before it has a drawing of its own.
 */
export const handleMedia = (incoming: Incoming): void => {
  const match = /^\/media\/([a-z0-9-]+)\.svg$/.exec(incoming.url.pathname);
  if (!match?.[1]) {
    sendJson(incoming.res, 404, { error: 'no such picture' });
    return;
  }
  const draw = Object.hasOwn(pictures, match[1]) ? pictures[match[1]] : undefined;
  incoming.res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(incoming.res, 200, 'image/svg+xml', (draw ?? logo)());
};
