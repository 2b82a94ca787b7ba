import { toastFake } from '@/platform/toast/fake';
import { tellProfileSave } from '@/services/accountWrites/tellProfileSave';

import { emptyAddress } from './AddressFields';
import { saveAddress } from './saveAddress';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
});

describe('saveAddress', () => {
  it('sends the five address fields, empty ones as empty texts, and nothing else', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ result: [{ erro: '1', resultado: 'Informe o CEP' }] })),
    );
    tellProfileSave('endereco', await saveAddress('5001', { ...emptyAddress, cep: '01310-100' }));

    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({
      api_key: expect.any(String),
      id: '5001',
      cep: '01310-100',
      endereco: '',
      bairro: '',
      complemento: '',
      numero: '',
    });
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Alteração de Dados',
      description: 'Informe o CEP',
      type: 'danger',
    });
  });

  it('takes an answer lost after the save as saved once the profile holds the address', async () => {
    const address = { ...emptyAddress, cep: '01310-100', numero: '12' };
    fetchMock.mockImplementation(async (_url, init) =>
      init?.method === 'PUT'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : new Response(JSON.stringify({ result: [{ nome: 'Ana', ...address }] })),
    );
    expect(await saveAddress('5001', address)).toEqual({ kind: 'done', found: true });
  });
});
