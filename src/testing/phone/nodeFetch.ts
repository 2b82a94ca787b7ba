import { request } from 'node:http';

/**
 * `fetch` over Node's own HTTP client, for tests that talk to the sandbox: React Native's jest
 * set-up leaves `fetch` on a mocked XMLHttpRequest, which reaches no server. Text bodies only.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(new TypeError('Network request failed'));
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: incoming.statusCode ?? 0,
            }),
          ),
        );
        incoming.on('error', failed);
      },
    );
    outgoing.on('error', failed);
    init.signal?.addEventListener('abort', () => outgoing.destroy());
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
