import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { TIME_SPAN } from './TimeButton';
import { whenIdle } from './whenIdle';

/** Times drawn at a time beyond the first ones: a little more than a phone's width. */
export const TIMES_PER_STEP = 8;

type Drawn<Group> = { group: Group; count: number };

/**
 * How many of a row's times are drawn, and the way to draw more. The first frame holds those the
 * window's width shows; the rest follow a step at a time whenever the processor is idle, and at
 * once as the row is scrolled near its end or the focus reaches its last drawn time. Opening a
 * day then draws a few dozen buttons, and every time still joins the tree soon after, before a
 * keyboard or a screen reader can go past the drawn ones.
 */
export function useDrawnTimes<Group extends { horarios: readonly unknown[] }>(
  group: Group,
): { drawn: number; drawMore: () => void } {
  const total = group.horarios.length;
  const first = Math.min(total, Math.ceil(useWindowDimensions().width / TIME_SPAN));
  const [state, setState] = useState<Drawn<Group>>({ group, count: first });
  // A new day's row starts again from the times in view.
  const drawn = state.group === group ? Math.max(state.count, first) : first;

  const drawMore = useCallback(
    () =>
      setState((last) => {
        const from = last.group === group ? Math.max(last.count, first) : first;
        const count = Math.min(total, from + TIMES_PER_STEP);
        return last.group === group && last.count === count ? last : { group, count };
      }),
    [group, first, total],
  );

  useEffect(() => (drawn < total ? whenIdle(drawMore) : undefined), [drawn, total, drawMore]);

  return { drawn, drawMore };
}
