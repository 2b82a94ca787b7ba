import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceFake } from '@/platform/device/fake';
import { identity, identityFake } from '@/platform/identity/fake';
import { createAppStore } from '@/store';

import { useUserNaoLogado } from './useUserNaoLogado';

let focus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    focus = effect;
  },
}));

function renderPanel() {
  const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useUserNaoLogado(navigation), { wrapper });
  return { ...view, pushed: () => jest.mocked(navigation.dispatch).mock.calls.map(([a]) => a) };
}

beforeEach(() => identityFake.reset());

describe('the signed-out panel', () => {
  it('pushes Login once however often the button is pressed, until it comes back to the front', () => {
    const { result, pushed } = renderPanel();

    act(() => {
      result.current.continuarEmail();
      result.current.continuarEmail();
      result.current.cadastrar();
    });
    expect(pushed()).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Login' } }),
    ]);
    expect(result.current.buttonsDisabled).toBe(true);

    act(() => focus());
    expect(result.current.buttonsDisabled).toBe(false);
    act(() => result.current.cadastrar());
    expect(pushed()).toHaveLength(2);
    expect(pushed()[1]).toMatchObject({ payload: { name: 'Cadastro' } });
  });

  it('shows only the spinner while a Facebook login runs, and the panel again after a cancel', async () => {
    let finish: (result: { isCancelled: boolean }) => void = () => undefined;
    jest
      .spyOn(identity.facebook, 'logIn')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderPanel();

    act(() => result.current.continuarFacebook());
    expect(result.current.loading).toBe(true);

    await act(async () => finish({ isCancelled: true }));
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('offers the Apple button on %s: %s', async (os, offered) => {
    deviceFake.set({ os });
    identityFake.apple('cancel', { available: true });
    const { result } = renderPanel();
    await act(async () => undefined);
    expect(result.current.appleAvailable).toBe(offered);
  });
});
