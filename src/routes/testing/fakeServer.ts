type Reply = { status?: number; body?: unknown } | Error;

export type SentRequest = { method: string; url: string; body: unknown };

/**
 * Stands in for `fetch`: answers by path, with 200 and `{ result: [] }` for anything not
 * set up, and keeps every request sent.
 */
export function installFakeServer() {
  const replies = new Map<string, Reply | Promise<Reply>>();
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ method: init?.method ?? 'GET', url, body: init?.body });
    const path = new URL(url).pathname;
    const method = init?.method ?? 'GET';
    // "PUT /perfil" answers that method alone, ahead of a reply for the bare path.
    const matches = ([key]: [string, unknown]) => {
      const [onlyFor, suffix] = key.includes(' ') ? key.split(' ') : [undefined, key];
      return (onlyFor === undefined || onlyFor === method) && path.endsWith(suffix ?? '');
    };
    const entries = [...replies].sort(
      ([a], [b]) => Number(b.includes(' ')) - Number(a.includes(' ')),
    );
    const reply = (await entries.find(matches)?.[1]) ?? {};
    if (reply instanceof Error) throw reply;
    const text =
      typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? { result: [] });
    return new Response(text, { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    /** A promise holds the answer back until it settles; "PUT /perfil" names one method. */
    reply(pathSuffix: string, reply: Reply | Promise<Reply>): void {
      replies.set(pathSuffix, reply);
    },
    sent: (pathSuffix: string): SentRequest[] =>
      sent.filter((request) => new URL(request.url).pathname.endsWith(pathSuffix)),
  };
}
