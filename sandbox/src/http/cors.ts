import type { IncomingMessage, ServerResponse } from 'node:http';

/** The web app is served from another origin and may send any header it likes. */
export const applyCors = (req: IncomingMessage, res: ServerResponse): void => {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  res.setHeader('Access-Control-Expose-Headers', 'Location, ETag');
  res.setHeader('Access-Control-Max-Age', '600');
};
