import { act, renderHook } from '@testing-library/react-native';

import { ApiNetworkError } from '@/services/api';
import type { LoadStatus } from '@/services/load/useLoadState';

import { useReloadPanel } from './useReloadPanel';

const failure = new ApiNetworkError('GET', '/apresentacao', null);

describe('useReloadPanel', () => {
  it.each<[LoadStatus, unknown, { button: boolean; loadingRecarregar: boolean }]>([
    ['loading', undefined, { button: false, loadingRecarregar: false }],
    ['done', undefined, { button: false, loadingRecarregar: false }],
    ['failed', failure, { button: true, loadingRecarregar: false }],
    // A reload after a failure keeps the panel, busy, until its answer.
    ['loading', failure, { button: true, loadingRecarregar: true }],
  ])('a load %s with error %p', (status, error, shown) => {
    const view = renderHook(() => useReloadPanel({ status, error, reload: jest.fn() }));
    expect(view.result.current).toMatchObject(shown);
  });

  it('flips its flag and starts the load again on a press', () => {
    const reload = jest.fn();
    const view = renderHook(() => useReloadPanel({ status: 'failed', error: failure, reload }));
    act(() => view.result.current.setRecarregar(true));
    expect(view.result.current.recarregar).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
