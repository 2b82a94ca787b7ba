import { request } from 'node:http';
import { connect } from 'node:net';

import { startSandbox, type TestSandbox } from './startSandbox';
import { RequestLog } from '../src/RequestLog';

let t: TestSandbox;
beforeEach(async () => {
  t = await startSandbox();
});
afterEach(() => t.close());

const port = () => Number(new URL(t.url).port);

/** Sends raw bytes and resolves with whatever comes back before the socket closes. */
const raw = (bytes: string): Promise<string> =>
  new Promise((resolve) => {
    const socket = connect(port(), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
    socket.end(bytes);
  });

/** A request with headers as given, which fetch would refuse to send. */
const send = (options: {
  method?: string;
  path: string;
  headers: Record<string, string>;
  body?: Buffer | string;
}): Promise<{ status: number; text: string }> =>
  new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: port(),
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });

describe('the sandbox under malformed requests', () => {
  test('answers every one and keeps serving', async () => {
    const answers = await Promise.all(
      [
        'GET / HTTP/1.1\r\nHost: [\r\n\r\n',
        'GET /api/agendamentos HTTP/1.1\r\nHost: a b\r\n\r\n',
        'GET /api/agendamentos HTTP/1.1\r\nHost: user@evil:80/x\r\n\r\n',
        'GET //evil.test/x HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
        'GET http://[/x HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
        'BREW /%%% HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
        'not http at all\r\n\r\n',
      ].map(raw),
    );
    for (const answer of answers) expect(answer).toMatch(/^HTTP\/1\.1 4\d\d /);
    const still = await t.api('GET', '/agendamentos', { id: '5001' });
    expect(still.status).toBe(200);
  });

  test('answers a path part of bad percent-encoding with 400', async () => {
    const answer = await send({ path: '/api/agendamentos/%E0%A4%A', headers: {} });
    expect(answer.status).toBe(400);
  });

  test('survives a deeply nested body on any path, and its log reads back', async () => {
    const nested = `${'['.repeat(6000)}${']'.repeat(6000)}`;
    for (const path of ['/', '/api/perfil']) {
      const answer = await send({
        method: 'POST',
        path,
        headers: { 'Content-Type': 'text/plain' },
        body: nested,
      });
      expect(answer.status).toBeGreaterThanOrEqual(400);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await t.api('GET', '/agendamentos', { id: '5001' })).status).toBe(200);
    const log = await t.control('GET', '/requests?path=/');
    expect(log.status).toBe(200);
    expect(JSON.stringify(log.body)).toContain('[[[');
  });

  test('delivers the 413 for an oversized body', async () => {
    const answer = await send({
      method: 'POST',
      path: '/api/perfil',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(13 * 1024 * 1024, 0x20),
    });
    expect(answer.status).toBe(413);
    expect((await t.api('GET', '/agendamentos', { id: '5001' })).status).toBe(200);
  });
});

describe('the request log', () => {
  test('stays bounded in size however large the requests', () => {
    const log = new RequestLog();
    const big = 'x'.repeat(1024 * 1024);
    for (let i = 0; i < 100; i += 1) {
      const entry = {
        at: '',
        method: 'POST',
        path: `/perfil/${i}`,
        query: {},
        body: big,
        status: 200,
      };
      log.add(entry, big.length);
    }
    const kept = log.list();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(8 * 1024 * 1024 + 1024);
    expect(kept.at(-1)?.path).toBe('/perfil/99');
  });

  test('logs a large body by its size', async () => {
    await t.api('PUT', '/perfil', { id: '5001', imagem: 'x'.repeat(200 * 1024) });
    const [entry] = t.sandbox.requests.list('/perfil');
    expect(entry?.body).toMatch(/^<\d+ bytes>$/);
  });
});

describe('the control API', () => {
  const state = (headers: Record<string, string>) => send({ path: '/__control/state', headers });

  test.each([
    ['a loopback Host and JSON', { Host: `127.0.0.1`, 'Content-Type': 'application/json' }, 200],
    [
      'localhost',
      { Host: 'localhost:4110', 'Content-Type': 'application/json; charset=utf-8' },
      200,
    ],
    ['no content type', { Host: '127.0.0.1' }, 415],
    ['a text/plain post of a page', { Host: '127.0.0.1', 'Content-Type': 'text/plain' }, 415],
    ['a rebound name', { Host: 'evil.example:4110', 'Content-Type': 'application/json' }, 403],
  ])('with %s (%j) answers %d', async (_, headers, status) => {
    expect((await state(headers)).status).toBe(status);
  });

  test('refuses a fault injected by a page, and grants no preflight', async () => {
    const injected = await send({
      method: 'POST',
      path: '/__control/faults',
      headers: { Host: '127.0.0.1', 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      body: JSON.stringify({ method: 'GET', path: '/agendamentos', kind: 'status500' }),
    });
    expect(injected.status).toBe(415);
    expect(t.sandbox.faults.list()).toEqual([]);

    const preflight = await fetch(`${t.url}/__control/requests`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});
