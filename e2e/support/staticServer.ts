import { createReadStream, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes';

const badRequest = (res: ServerResponse) => {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('bad request');
};

/** The file under `base` that a request path names; null when it is malformed or leaves `base`. */
function fileFor(base: string, url: string | undefined): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = resolve(base, `.${path}`);
  const inside = relative(base, file);
  // Compared by segments, not by text: "<root>-rel" shares the root's name but is outside it.
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return null;
  return file;
}

/** Whether `file` is a file; a name the system refuses (too long, say) names none. */
function isFile(file: string): boolean {
  try {
    return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

/** Serves the web export on loopback; unknown paths get index.html, as a single-page app needs. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const named = fileFor(base, req.url);
    if (!named) return badRequest(res);
    const file = isFile(named) ? named : join(base, 'index.html');
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': contentTypeOf(file) });
      stream.pipe(res);
    });
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server));
  });
}
