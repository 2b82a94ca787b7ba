import { act, renderHook } from '@testing-library/react-native';

import { ApiNetworkError } from '@/services/api';

import { useLoadState } from './useLoadState';

/** A load whose answers the test hands out one by one. */
function controlledLoad() {
  const pending: ((outcome: string | Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      }),
  );
  const settle = (index: number, outcome: string | Error) =>
    act(async () => pending[index]?.(outcome));
  return { load, settle };
}

describe('useLoadState', () => {
  it('goes from idle to loading to done, and keeps the last answer through a failed reload', async () => {
    const { load, settle } = controlledLoad();
    const onAnswer = jest.fn();
    const view = renderHook(
      ({ when }: { when: boolean }) => useLoadState(load, { when, onAnswer }),
      {
        initialProps: { when: false },
      },
    );
    expect(view.result.current.status).toBe('idle');

    view.rerender({ when: true });
    expect(view.result.current.status).toBe('loading');
    await settle(0, 'first');
    expect(view.result.current).toMatchObject({ status: 'done', data: 'first' });
    expect(onAnswer).toHaveBeenCalledWith('first');

    act(() => view.result.current.reload());
    expect(view.result.current).toMatchObject({ status: 'loading', data: 'first' });
    const failure = new ApiNetworkError('GET', '/perfil', null);
    await settle(1, failure);
    expect(view.result.current).toMatchObject({ status: 'failed', data: 'first', error: failure });
  });

  it('hears nothing of a load it cancelled', async () => {
    const { load, settle } = controlledLoad();
    const view = renderHook(() => useLoadState(load));
    act(() => view.result.current.cancel());
    expect(view.result.current.status).toBe('idle');
    await settle(0, 'late');
    expect(view.result.current).toMatchObject({ status: 'idle', data: undefined });
  });

  it('tells what each load was started for, and puts an answer had elsewhere over a load', async () => {
    const { load, settle } = controlledLoad();
    const view = renderHook(() => useLoadState<string, 'quiet'>(load));
    expect(view.result.current).toMatchObject({ status: 'loading', cause: undefined });
    await settle(0, 'first');

    act(() => view.result.current.reload('quiet'));
    expect(view.result.current).toMatchObject({ status: 'loading', cause: 'quiet' });
    act(() => view.result.current.setData('elsewhere'));
    await settle(1, 'stale');
    expect(view.result.current).toMatchObject({ status: 'done', data: 'elsewhere' });

    act(() => view.result.current.reload());
    expect(view.result.current).toMatchObject({ status: 'loading', cause: undefined });
  });
});
