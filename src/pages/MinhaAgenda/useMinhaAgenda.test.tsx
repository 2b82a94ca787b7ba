import { act, waitFor } from '@testing-library/react-native';

import { answer, fetchMock, renderListTabHook } from '@/components/ListTab/renderListTabHook';
import { TenantConfig } from '@/config/TenantConfig';

import { useMinhaAgenda } from './useMinhaAgenda';

const card = {
  Age_Codigo: 1001,
  Ser_Figura: '',
  Ser_Descricao: 'Corte',
  Ser_Valor: '45.00',
  Ser_Intervalo_Padrao: '30',
  Age_Dat_Inicio: '05/03/2030 10:00',
  Usu_Nome_Destino: 'rafael lima',
};

const render = (userId: string | null) => renderListTabHook(useMinhaAgenda, userId);

describe('useMinhaAgenda', () => {
  it('asks nothing and shows no spinner while nobody is signed in', () => {
    const { result } = render(null);
    expect(result.current).toEqual({
      loading: false,
      appointments: null,
      savedAt: null,
      signedIn: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("fetches the customer's appointments as text, leaving out records without a code", async () => {
    const withoutCode = { ...card, Age_Codigo: undefined };
    fetchMock.mockResolvedValue(answer({ result: [withoutCode, card, {}] }));
    const { result } = render('5001');
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.appointments).toEqual([{ ...card, Age_Codigo: '1001' }]);
    const url = new URL(String(fetchMock.mock.calls[0]?.[0]));
    expect(url.pathname).toMatch(/\/agendamentos$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api_key: TenantConfig.API_KEY,
      id: '5001',
    });
  });

  it('fetches again on every return to the front and keeps the list when that fails', async () => {
    fetchMock.mockResolvedValueOnce(answer({ result: [card] }));
    const { result, rerender } = render('5001');
    await waitFor(() => expect(result.current.appointments).toHaveLength(1));

    rerender({ focused: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    for (const failure of [
      () => Promise.reject(new TypeError('Network request failed')),
      async () => new Response('', { status: 500 }),
      async () => answer({ result: null }),
    ]) {
      fetchMock.mockImplementationOnce(failure);
      rerender({ focused: true });
      rerender({ focused: false });
    }
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(result.current.appointments).toEqual([{ ...card, Age_Codigo: '1001' }]);

    fetchMock.mockResolvedValueOnce(answer({ result: [] }));
    rerender({ focused: true });
    await waitFor(() => expect(result.current.appointments).toEqual([]));
  });

  it('ends the spinner with a blank tab when the first fetch fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = render('5001');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.appointments).toBeNull();
  });
});
