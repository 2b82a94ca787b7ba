import { useState } from 'react';

import { useServerLoad, type ServerLoadOptions } from './useServerLoad';

/**
 * Where a load stands: `idle` before its first start (while `when` is false), `loading` while a
 * request is out, then `done` or `failed`. A new load keeps the last `data` and `error` until
 * its own outcome replaces them, so a screen can tell a first load from a reload.
 */
export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface LoadState<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  reload: () => void;
  cancel: () => void;
}

type LoadValue<T> = Pick<LoadState<T>, 'status' | 'data' | 'error'>;

/**
 * `useServerLoad` with the load returned as a value for the screen to branch on, in place of
 * flags the screen keeps by hand. The options' callbacks still run, after the value is set.
 */
export function useLoadState<T>(
  load: (signal: AbortSignal) => Promise<T>,
  options: ServerLoadOptions<T> = {},
): LoadState<T> {
  const [value, setValue] = useState<LoadValue<T>>(() => ({
    status: options.when === false ? 'idle' : 'loading',
    data: undefined,
    error: undefined,
  }));
  const { reload, cancel } = useServerLoad(load, {
    ...options,
    onStart: () => {
      setValue((last) => (last.status === 'loading' ? last : { ...last, status: 'loading' }));
      options.onStart?.();
    },
    onAnswer: (data) => {
      setValue({ status: 'done', data, error: undefined });
      options.onAnswer?.(data);
    },
    onFailure: (error) => {
      setValue((last) => ({ status: 'failed', data: last.data, error }));
      options.onFailure?.(error);
    },
  });
  return {
    ...value,
    reload,
    cancel: () => {
      setValue((last) => (last.status === 'loading' ? { ...last, status: 'idle' } : last));
      cancel();
    },
  };
}
