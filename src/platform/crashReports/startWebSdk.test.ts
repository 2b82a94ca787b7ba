import { startWebSdk } from './startWebSdk';

describe('the browser SDK as the app starts it', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    fetchMock.mockReset().mockResolvedValue(new Response('{}'));
    global.fetch = fetchMock;
  });

  it('sends a reported failure and an unhandled one to the DSN, with nothing of the customer', async () => {
    const client = startWebSdk('https://key@crash.example/1');
    client.captureException(new Error('reported'));
    window.onerror?.('unhandled', 'https://app.example/index.js', 1, 1, new Error('unhandled'));
    await client.flush(1000);

    const sent = fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
      url,
      body: String(init.body),
    }));
    expect(sent.map(({ url }) => url)).toEqual([
      expect.stringMatching(/^https:\/\/crash\.example\/api\/1\/envelope\/\?.*sentry_key=key/),
      expect.stringMatching(/^https:\/\/crash\.example\/api\/1\/envelope\//),
    ]);
    expect(sent[0]?.body).toContain('"value":"reported"');
    expect(sent[1]?.body).toContain('"value":"unhandled"');
    // The service is told not to infer the customer's address either.
    for (const { body } of sent) expect(body).toContain('"infer_ip":"never"');
  });
});
