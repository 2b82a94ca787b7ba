/*
 * Drives the whole address hook, with a real store and a fake `fetch`, through loading, typing and
 * saving. `renderAddress` answers the load at once but holds the PUT back, so a test can look at
 * the screen, or close it, while the save is under way. The first case guards against double
 * saves, the second checks that the outcome is told even with the screen gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertTexts } from '@/locales/alertTexts';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';
import { createAppStore } from '@/store';

import { useEndereco } from './useEndereco';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The form loads an empty address; the save waits until the test answers it. */
function renderAddress() {
  // Does nothing until a PUT has gone out; flush after `salvar()` before answering, or the answer
  // is lost.
  let answerSave: (answer: Promise<Response>) => void = () => undefined;
  fetchMock.mockImplementation((_url, init) =>
    init?.method === 'PUT'
      ? new Promise<Response>((resolve, reject) => {
          answerSave = (answer) => void answer.then(resolve, reject);
        })
      : Promise.resolve(new Response(JSON.stringify({ result: [{}] }))),
  );
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useEndereco(), { wrapper });
  // Wrapped in a function because the variable is replaced when the PUT starts; handing it out
  // directly would freeze the empty one.
  return { ...view, answerSave: (answer: Promise<Response>) => answerSave(answer) };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
  alertFake.reset();
});

describe('the address screen', () => {
  it('is busy while its save runs and sends one save however often it is pressed', async () => {
    const { result, answerSave } = renderAddress();
    await act(flush);
    // Both presses come from the same render, before `saving` can show as true, so a disabled
    // button alone would not stop the second.
    act(() => {
      result.current.salvar();
      result.current.salvar();
    });
    expect(result.current.saving).toBe(true);
    await act(flush);
    await act(async () => {
      answerSave(
        Promise.resolve(new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'Ok' }] }))),
      );
      await flush();
    });
    expect(result.current.saving).toBe(false);
    expect(fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    [
      "the server's answer",
      () =>
        Promise.resolve(
          new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'Salvo' }] })),
        ),
      { toasts: 1, alert: undefined },
    ],
    [
      'a lost save the profile does not hold',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { toasts: 0, alert: { title: 'Ops', message: alertTexts.addressFailed } },
    ],
  ])('after the screen closed, tells %s', async (_case, answer, told) => {
    const { result, answerSave, unmount } = renderAddress();
    await act(flush);
    act(() => result.current.setField('cep')('01310-100'));
    act(() => result.current.salvar());
    // Lets the PUT leave before the screen closes, so that there is a held save to answer
    // afterwards.
    await act(flush);
    unmount();
    answerSave(answer());
    await flush();
    expect(toastFake.shown()).toHaveLength(told.toasts);
    // With `told.alert` undefined the `&&` yields undefined, so the first case expects no alert;
    // the second compares title and message alone.
    expect(alertFake.last()).toEqual(told.alert && expect.objectContaining(told.alert));
  });
});
