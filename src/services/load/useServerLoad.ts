import { useCallback, useEffect, useRef } from 'react';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

/** What a load may depend on: plain values, compared by what they hold. */
export type LoadKey = string | number | boolean | null | undefined;

export interface ServerLoadOptions<T> {
  /** The load waits while this is false (a tab behind the bar, nobody signed in). */
  when?: boolean;
  /** A new load starts when one of these changes; without keys, once per opening. */
  keys?: readonly LoadKey[];
  /** Called as each load starts. */
  onStart?: () => void;
  /** Left out by loads that fill the screen as they go. */
  onAnswer?: (answer: T) => void;
  /**
   * Called on a failure, once a fault that is neither a failed request nor an unreadable answer
   * has been reported.
   */
  onFailure?: (error: unknown) => void;
  /** Called after the answer or the failure. */
  onSettled?: () => void;
}

/**
 * Runs a screen's server load and hands on only what still matters: the newest load wins, a
 * closed screen hears nothing and cancels its request through the signal, and a fault that is
 * not a failed request is reported even when the answer no longer counts. `reload` starts a
 * new load at once, whatever `when` says, for loads that follow presses rather than keys;
 * `cancel` drops the load under way.
 */
export function useServerLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  options: ServerLoadOptions<T> = {},
): { reload: () => void; cancel: () => void } {
  const { when = true, keys = [] } = options;
  const latest = useRef({ load, options });
  const running = useRef<AbortController | null>(null);
  // Keys are compared by value, so callers may pass a fresh array on every render.
  const keyText = JSON.stringify(keys);

  useEffect(() => {
    latest.current = { load, options };
  });

  // Stops the load under way, whose answer would no longer fit what the screen now shows.
  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  // A closed screen hears nothing more.
  useEffect(() => cancel, [cancel]);

  const start = useCallback(() => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const current = () => running.current === controller;
    const { load: run, options: handlers } = latest.current;
    handlers.onStart?.();
    // The executor turns a load that throws before it returns its promise into a failure.
    new Promise<T>((resolve) => resolve(run(controller.signal)))
      .then((answer) => {
        if (current()) latest.current.options.onAnswer?.(answer);
      })
      .catch((error: unknown) => {
        reportUnexpected(error);
        if (current()) latest.current.options.onFailure?.(error);
      })
      .finally(() => {
        if (current()) latest.current.options.onSettled?.();
      });
  }, []);

  useEffect(() => {
    if (when) start();
  }, [when, keyText, start]);

  return { reload: start, cancel };
}
