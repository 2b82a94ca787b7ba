import type { Incoming } from './http/Incoming';

/** Larger bodies (pictures) are logged by their size alone. */
const loggedBodyLimit = 64 * 1024;
/** Deeper JSON is logged as text, so that reading the log back never overflows the stack. */
const depthLimit = 64;

/** How deep the brackets of a JSON text nest, strings skipped. */
const nestingDepth = (text: string): number => {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, (depth += 1));
    else if (c === ']' || c === '}') depth -= 1;
  }
  return deepest;
};

/** A request's body as the log holds it: parsed JSON where it is shallow JSON, else text. */
export const loggedBody = (incoming: Incoming): unknown => {
  const { body } = incoming;
  if ((incoming.req.headers['content-type'] ?? '').includes('multipart'))
    return `<multipart, ${body.length} bytes>`;
  if (body.length > loggedBodyLimit) return `<${body.length} bytes>`;
  const text = body.toString('utf8');
  if (text === '') return null;
  if (nestingDepth(text) > depthLimit) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that is not JSON is logged as text.
    return text;
  }
};

/** About what the log's entry holds, counted from the request rather than the parsed body. */
export const loggedSize = (incoming: Incoming): number =>
  Math.min(incoming.body.length, loggedBodyLimit) + incoming.url.href.length;
