import { useEffect, useState } from 'react';

/** Times a row draws in its first frame: more than a phone's width shows at once. */
export const FIRST_FRAME_TIMES = 8;

/**
 * How many of a row's times to draw: in the first frame those a phone shows, every one right
 * after that frame is painted. Opening a day then draws a few dozen buttons rather than
 * hundreds, and each time is still in the tree for the keyboard and the screen reader.
 */
export function useDrawnTimes<Group extends { horarios: readonly unknown[] }>(
  group: Group,
): number {
  const total = group.horarios.length;
  const [drawnAll, setDrawnAll] = useState<Group | null>(null);
  const all = drawnAll === group || total <= FIRST_FRAME_TIMES;

  useEffect(() => {
    if (all) return undefined;
    // A timer set from the frame's callback runs once that frame has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnAll(group), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all, group]);

  return all ? total : FIRST_FRAME_TIMES;
}
