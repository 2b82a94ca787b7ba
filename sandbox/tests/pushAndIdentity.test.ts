import { startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

const post = (path: string, body: unknown = {}) =>
  fetch(`${t.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Reads server-sent events until `count` events have arrived. */
const readEvents = async (res: Response, count: number): Promise<string[]> => {
  const reader = res.body!.getReader();
  const events: string[] = [];
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += Buffer.from(value).toString('utf8');
    const blocks = buffer.split('\n\n');
    buffer = blocks.pop() ?? '';
    events.push(...blocks.filter((b) => b.startsWith('event:')));
  }
  await reader.cancel();
  return events;
};

describe('push channel', () => {
  test('a control push reaches the stream of its token as data.message', async () => {
    const { token } = (await (await post('/push/register')).json()) as { token: string };
    const stream = await fetch(`${t.url}/push/events?token=${token}`);
    const events = readEvents(stream, 1);
    const sent = await t.control('POST', '/push', { token, message: 'Seu horário é amanhã' });
    expect(sent.body.delivered).toBe(1);
    const [event] = await events;
    expect(event).toContain('event: message');
    expect(JSON.parse(event!.split('data: ')[1]!)).toMatchObject({
      data: { message: 'Seu horário é amanhã' },
    });
  });
});

describe('identity providers', () => {
  test('Apple gives name and e-mail only at the first authorisation', async () => {
    const once = await (await post('/identity/apple/authorize')).json();
    const again = await (await post('/identity/apple/authorize')).json();
    expect(once.fullName.givenName).toBe('Maria');
    expect(again).toMatchObject({ user: once.user, email: null, fullName: { givenName: null } });
  });

  test('Facebook answers a token whose Graph /me names the person', async () => {
    const login = await (await post('/identity/facebook/login', { account: 'unknown' })).json();
    const me = await fetch(
      `${t.url}/identity/facebook/me?access_token=${login.accessToken.accessToken}&fields=picture.type(large),%20name,%20email`,
    ).then((r) => r.json());
    expect(me).toMatchObject({ id: login.accessToken.userID, name: 'Rui Fonseca' });
    expect(me.picture.data.url).toMatch(/^http/);
  });

  test('the chosen outcome applies to the next sign-ins', async () => {
    await t.control('POST', '/identity', { provider: 'google', account: 'cancel' });
    const res = await post('/identity/google/signin');
    expect(res.status).toBe(409);
    expect(await res.json()).toEqual({ error: 'SIGN_IN_CANCELLED' });
  });
});
