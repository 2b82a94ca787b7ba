import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

let folder: string;
let server: Server;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(folder, 'web'));
  mkdirSync(join(folder, 'web-rel'));
  writeFileSync(join(folder, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'web', 'app.js'), 'app()');
  writeFileSync(join(folder, 'web-rel', 'secret.txt'), 'secret');
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  server = await serveStatic(join(folder, 'web'), 0);
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

/** A request for the path exactly as written, which a browser would normalise first. */
const get = (path: string): Promise<{ status: number; body: string }> =>
  new Promise((resolve, reject) => {
    const { port } = server.address() as AddressInfo;
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });

describe('the static server of the browser tests', () => {
  test.each([
    ['a file of the export', '/app.js', 200, 'app()'],
    ['an app route, given the page', '/Agenda', 200, '<html>app</html>'],
    ['a sibling folder sharing the name', '/..%2Fweb-rel%2Fsecret.txt', 400, 'bad request'],
    ['the parent folder', '/..%2Fsecret.txt', 400, 'bad request'],
    ['a malformed escape', '/%E0%A4%A', 400, 'bad request'],
    ['a null byte', '/app.js%00.html', 400, 'bad request'],
  ])('%s: %s answers %i', async (_, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  test('keeps serving after them', async () => {
    await get('/%');
    expect((await get('/app.js')).status).toBe(200);
  });

  test('gives a path too long for a file name the page, and keeps serving', async () => {
    expect(await get(`/${'a'.repeat(5000)}`)).toEqual({ status: 200, body: '<html>app</html>' });
    expect((await get('/app.js')).status).toBe(200);
  });
});
