/*
 * Tests the recovery hook as the screen uses it, with a real store, a fake navigation that just
 * records `goBack`, and a server that accepts every request. One case follows a reset to its end,
 * the other closes the screen before the answer comes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store';

import { useEsqueceuSenha } from './useEsqueceuSenha';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

function renderReset() {
  const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useEsqueceuSenha(navigation), { wrapper });
  // An e-mail has to be there first, since without one the request ends early and never reaches
  // `fetch`.
  act(() => view.result.current.setEmail('ana@example.test'));
  return { ...view, goBack: jest.mocked(navigation.goBack) };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'ok' }] })),
  );
  alertFake.reset();
});

describe('the password recovery screen', () => {
  it('is busy while the request runs, then tells it and goes back', async () => {
    const { result, goBack } = renderReset();
    // The synchronous `act` returns before the answer is handled, which leaves a moment to see
    // `loading` as true.
    act(() => void result.current.enviar());
    expect(result.current.loading).toBe(true);
    await act(flush);
    expect(result.current.loading).toBe(false);
    expect(alertFake.last()).toMatchObject({ title: 'Recuperação de senha', message: 'ok' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing with an answer that arrives after the screen closed', async () => {
    const { result, goBack, unmount } = renderReset();
    let sent = Promise.resolve();
    act(() => {
      // Keeps the promise of the run, so that the test can wait for its end after the unmount;
      // otherwise the checks below could pass merely by coming too early.
      sent = result.current.enviar();
    });
    unmount();
    await sent;
    expect(alertFake.shown()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
