import { identity } from './index.web';

describe('identity in the browser', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('sends the Facebook profile request with its token, but keeps the token out of a failure', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
    const failure = identity.facebook.me('secret-token', ['name', 'email']);
    await expect(failure).rejects.toThrow('/facebook/me');
    await expect(failure).rejects.not.toThrow('secret-token');
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain('access_token=secret-token');
  });
});
