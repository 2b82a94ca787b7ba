import { buildSettings } from '@/config/buildSettings';
import { TenantConfig } from '@/config/TenantConfig';
import { alertFake } from '@/platform/alert/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { md5 } from '@/services/md5';

import { AuthService } from './AuthService';

const accepted = { result: [{ erro: '0', resultado: 'Bem-vindo', id: '77' }] };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(accepted)));
  global.fetch = fetchMock as typeof fetch;
});

function sent() {
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  return { url, method: init?.method, body: JSON.parse(String(init?.body)) as object };
}

describe('AuthService.loginOrlim', () => {
  it('sends an e-mail sign-in with tipo "0", no provider id and the tenant code', async () => {
    keyValueStoreFake.seed({ '@token': 'push-token-1' });

    const answer = await AuthService.loginOrlim({
      email: 'ana@example.com',
      senha: md5('segredo'),
    });

    expect(answer).toEqual(accepted);
    const { url, method, body } = sent();
    expect(url).toBe(`${buildSettings.apiBaseUrl}/loginOrlim`);
    expect(method).toBe('POST');
    expect(Object.keys(body)).toEqual([
      'api_key',
      'tipo',
      'idterceiro',
      'email',
      'senha',
      'pescodigoempresa',
      'sistemaacesso',
      'devicetoken',
      'modelo',
      'so',
      'soversion',
      'versaozelvora',
      'marca',
    ]);
    expect(body).toMatchObject({
      api_key: TenantConfig.API_KEY,
      tipo: '0',
      idterceiro: null,
      email: 'ana@example.com',
      senha: md5('segredo'),
      pescodigoempresa: TenantConfig.PES_CODIGO,
      sistemaacesso: '10',
      devicetoken: 'push-token-1',
    });
  });

  it.each([
    [3, 3],
    ['1', '1'],
  ])(
    'sends an external sign-in with tipo %j kept as given and no e-mail or password',
    async (tipo, sentTipo) => {
      await AuthService.loginOrlim({ tipo, idTerceiro: 'g-123', PES_CODIGO_UNIDADE: '1000002' });

      const { body } = sent();
      expect(body).toMatchObject({
        tipo: sentTipo,
        idterceiro: 'g-123',
        pescodigoempresa: '1000002',
        devicetoken: null,
      });
      expect(body).not.toHaveProperty('email');
      expect(body).not.toHaveProperty('senha');
    },
  );

  it('hands a refusal back unchanged', async () => {
    const refused = { result: [{ erro: '4', resultado: 'Conta de outra unidade' }] };
    fetchMock.mockResolvedValue(new Response(JSON.stringify(refused)));
    await expect(AuthService.loginOrlim({ email: 'a@b.c', senha: 'x' })).resolves.toEqual(refused);
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValue(new Response('{}', { status: 500 }))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a broken storage', () => keyValueStoreFake.failWith(new Error('storage unavailable'))],
  ])('returns nothing and shows nothing after %s', async (_, breakIt) => {
    breakIt();
    await expect(
      AuthService.loginOrlim({ tipo: 2, idTerceiro: 'apple-1' }),
    ).resolves.toBeUndefined();
    expect(alertFake.shown()).toEqual([]);
  });
});

describe('AuthService.login', () => {
  it('sends the password digest with the tenant code', async () => {
    await expect(AuthService.login('ana@example.com', 'segredo')).resolves.toEqual(accepted);

    const { url, body } = sent();
    expect(url).toBe(`${buildSettings.apiBaseUrl}/loginv2`);
    expect(Object.keys(body).slice(0, 4)).toEqual(['api_key', 'email', 'senha', 'pescodigo']);
    expect(body).toMatchObject({
      email: 'ana@example.com',
      senha: md5('segredo'),
      pescodigo: TenantConfig.PES_CODIGO,
    });
  });

  it('reports a failure in the "Ops" alert and returns nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(AuthService.login('ana@example.com', 'segredo')).resolves.toBeUndefined();
    expect(alertFake.shown()).toEqual([
      expect.objectContaining({
        title: 'Ops',
        message: 'Não foi possível realizar o login. Tente novamente',
      }),
    ]);
  });
});
