import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TenantConfig } from '@/config/TenantConfig';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { createAppStore } from '@/store';

import { UnitCard } from './UnitCard';
import { useLoginUnidades } from './useLoginUnidades';

function renderChoice() {
  const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { navigation, store, ...renderHook(() => useLoginUnidades(navigation), { wrapper }) };
}

describe('the unit choice', () => {
  it('shows an empty list, not a spinner, when no list is stored', async () => {
    const { result } = renderChoice();
    expect(result.current.loading).toBe(true);
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, units: [] });
  });

  it("sets the chosen unit's code and resets the stack to Home", async () => {
    keyValueStoreFake.seed({ '@unidades': JSON.stringify([{ Pes_Codigo: 1000002 }]) });
    const { result, store, navigation } = renderChoice();
    await act(async () => undefined);

    act(() => result.current.escolher(result.current.units[0]!));

    expect(store.getState().unidades.pesCodigo).toBe(1000002);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }),
      }),
    );
  });

  it.each([
    ['an empty picture', { PAJ_Imagem: '' }, TenantConfig.LOGO],
    ['no picture', {}, TenantConfig.LOGO],
    [
      'its own picture',
      { PAJ_Imagem: 'https://example.test/u.png' },
      { uri: 'https://example.test/u.png' },
    ],
  ])('shows a unit with %s', async (_case, unit, source) => {
    render(<UnitCard unit={{ Pes_Codigo: 1, ...unit }} onPress={() => undefined} />);
    // The marker icon's font settles after the first draw.
    await act(async () => undefined);
    expect(screen.getByTestId('unidade-logo').props.source).toEqual(source);
  });
});
