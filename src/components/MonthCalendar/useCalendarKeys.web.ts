import { useEffect, useRef } from 'react';

import type { UseCalendarKeys } from './CalendarKeys';

/**
 * Hands the grid's keys to `onKey` and, once a key has moved the focus day, moves the browser's
 * focus to it after the render that drew it (a new month's days are new elements).
 */
export const useCalendarKeys: UseCalendarKeys = (grid, onKey, focusDay) => {
  const handler = useRef(onKey);
  const moved = useRef(false);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    const node = grid.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const outcome = handler.current(event.key, event.shiftKey);
      if (outcome === 'ignored') return;
      event.preventDefault();
      if (outcome === 'moved') moved.current = true;
    };
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [grid]);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    const node = grid.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [grid, focusDay]);
};
