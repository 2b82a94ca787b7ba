import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';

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
    const setSaving = jest.fn();
    await saveAddress({
      id: '5001',
      address: { ...emptyAddress, cep: '01310-100' },
      setSaving,
      isShown: () => true,
    });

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
    expect(setSaving).toHaveBeenLastCalledWith(false);
  });

  it('still tells the outcome after the screen closed', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'Salvo' }] })),
    );
    const setSaving = jest.fn();
    await saveAddress({ id: '5001', address: emptyAddress, setSaving, isShown: () => false });
    expect(toastFake.onScreen()).toMatchObject({ type: 'success', description: 'Salvo' });
    expect(setSaving).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits and says so when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const setSaving = jest.fn();
    await saveAddress({ id: '5001', address: emptyAddress, setSaving, isShown: () => true });
    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message:
        'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.',
    });
    expect(setSaving).toHaveBeenLastCalledWith(false);
    expect(toastFake.shown()).toEqual([]);
  });
});
