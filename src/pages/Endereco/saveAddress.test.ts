import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';

import { emptyAddress } from './AddressFields';
import { saveAddress, tellAddressOutcome } from './saveAddress';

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
    const outcome = await saveAddress('5001', { ...emptyAddress, cep: '01310-100' });

    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({
      api_key: expect.any(String),
      id: '5001',
      cep: '01310-100',
      endereco: '',
      bairro: '',
      complemento: '',
      numero: '',
    });
    tellAddressOutcome(outcome);
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Alteração de Dados',
      description: 'Informe o CEP',
      type: 'danger',
    });
  });

  it('tells a saved address', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'Salvo' }] })),
    );
    tellAddressOutcome(await saveAddress('5001', emptyAddress));
    expect(toastFake.onScreen()).toMatchObject({ type: 'success', description: 'Salvo' });
  });

  it('keeps the edits and says so when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const outcome = await saveAddress('5001', emptyAddress);
    expect(outcome).toEqual({ kind: 'failed' });
    tellAddressOutcome(outcome);
    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message:
        'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.',
    });
    expect(toastFake.shown()).toEqual([]);
  });
});
