import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the sandbox's handlers see it: the body already read. */
export type Incoming = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  body: Buffer;
  /** Scheme and host the caller used, for absolute URLs in answers. */
  origin: string;
};
