import { alertFake } from '@/platform/alert/fake';

import { requestPasswordReset, tellPasswordReset } from './requestPasswordReset';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const SEND_FAILED =
  'Não foi possível encaminhar o e-mail para redefinir a senha. Verifique sua conexão com a internet e tente novamente.';

/** Runs the request and tells its outcome, as the screen does. */
async function requestAndTell(email: string | null = 'ana@example.test', pescodigo = '1000001') {
  const outcome = await requestPasswordReset(email, pescodigo);
  tellPasswordReset(outcome);
  return outcome;
}

function status(erro: string, resultado: string) {
  return async () => new Response(JSON.stringify({ result: [{ erro, resultado }] }));
}

function sentQuery() {
  return new URL(String(fetchMock.mock.calls[0]?.[0])).searchParams;
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

describe('requestPasswordReset', () => {
  it.each([null, ''])('asks for the e-mail when the field is %p', async (email) => {
    await requestAndTell(email);
    expect(alertFake.last()).toMatchObject({ title: 'Informe seu email', message: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends any text as typed with the unit's code, and is sent once the mail is on its way", async () => {
    fetchMock.mockImplementation(status('0', 'Enviamos as instruções.'));

    const outcome = await requestAndTell('não é e-mail', '1000002');

    expect(sentQuery().get('email')).toBe('não é e-mail');
    expect(sentQuery().get('pescodigo')).toBe('1000002');
    expect(sentQuery().get('api_key')).toBe('sandbox.key01');
    expect(alertFake.last()).toMatchObject({
      title: 'Recuperação de senha',
      message: 'Enviamos as instruções.',
    });
    // The screen goes back on this outcome alone.
    expect(outcome.kind).toBe('sent');
  });

  it.each([
    [
      'a refused address',
      status('1', 'E-mail não encontrado.'),
      'Oops..',
      'E-mail não encontrado.',
    ],
    ['no connection', async () => Promise.reject(new TypeError('offline')), 'Ops', SEND_FAILED],
    ['a server failure', async () => new Response('', { status: 503 }), 'Ops', SEND_FAILED],
    ['an answer without a record', async () => new Response('{}'), 'Ops', SEND_FAILED],
  ])('keeps the customer on the screen after %s', async (_case, reply, title, message) => {
    fetchMock.mockImplementation(reply);

    const outcome = await requestAndTell();

    expect(alertFake.last()).toMatchObject({ title, message });
    expect(outcome.kind).not.toBe('sent');
  });
});
