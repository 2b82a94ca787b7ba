import { useCallback, useRef, useState } from 'react';

import { useServerLoad, type ServerLoadOptions } from './useServerLoad';

/**
 * Where a load stands: `idle` before its first start (while `when` is false), `loading` while a
 * request is out, then `done` or `failed`. A new load keeps the last `data` and `error` until
 * its own outcome replaces them, so a screen can tell a first load from a reload.
 */
export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface LoadState<T, Cause = never> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  /**
   * What the load under way, or the last one, was started for: the argument of `reload`,
   * undefined for a load that the options started. A screen shows a quiet reload differently.
   */
  cause: Cause | undefined;
  reload: (cause?: Cause) => void;
  cancel: () => void;
  /** Puts in place an answer had by other means, dropping the load under way. */
  setData: (data: T) => void;
}

type LoadValue<T, Cause> = Pick<LoadState<T, Cause>, 'status' | 'data' | 'error' | 'cause'>;

/**
 * `useServerLoad` with the load returned as a value for the screen to branch on, in place of
 * flags the screen keeps by hand. The options' callbacks still run, after the value is set.
 */
export function useLoadState<T, Cause = never>(
  load: (signal: AbortSignal) => Promise<T>,
  options: ServerLoadOptions<T> = {},
): LoadState<T, Cause> {
  const [value, setValue] = useState<LoadValue<T, Cause>>(() => ({
    status: options.when === false ? 'idle' : 'loading',
    data: undefined,
    error: undefined,
    cause: undefined,
  }));
  // Handed from `reload` to the start it triggers; a start the options trigger has none.
  const nextCause = useRef<Cause | undefined>(undefined);
  const { reload, cancel } = useServerLoad(load, {
    ...options,
    onStart: () => {
      const cause = nextCause.current;
      nextCause.current = undefined;
      setValue((last) =>
        last.status === 'loading' && last.cause === cause
          ? last
          : { ...last, status: 'loading', cause },
      );
      options.onStart?.();
    },
    onAnswer: (data) => {
      setValue((last) => ({ status: 'done', data, error: undefined, cause: last.cause }));
      options.onAnswer?.(data);
    },
    onFailure: (error) => {
      setValue((last) => ({ ...last, status: 'failed', error }));
      options.onFailure?.(error);
    },
  });
  // Stable, so that effects and listeners may depend on them.
  const reloadFor = useCallback(
    (cause?: Cause) => {
      nextCause.current = cause;
      reload();
    },
    [reload],
  );
  const cancelLoad = useCallback(() => {
    setValue((last) => (last.status === 'loading' ? { ...last, status: 'idle' } : last));
    cancel();
  }, [cancel]);
  const setData = useCallback(
    (data: T) => {
      cancel();
      setValue((last) => ({ status: 'done', data, error: undefined, cause: last.cause }));
    },
    [cancel],
  );
  return { ...value, reload: reloadFor, cancel: cancelLoad, setData };
}
