import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Every card of the booking start's lists takes this much width: 140 for the card, 10 each side. */
export const CARD_SPAN = 160;

/** Every card has the same width, so a list places them without measuring any. */
export const cardLayout = (_: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: CARD_SPAN,
  offset: CARD_SPAN * index,
  index,
});

type SidewaysList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * Brings a sideways list's chosen card to the middle of its width whenever the choice changes,
 * also when a booking link or "Agendar novamente" chose it before the list was laid out; a
 * search that changes the list leaves it where it is. Returns the list's `onLayout`.
 */
export function useChosenInView<T>(
  list: RefObject<SidewaysList | null>,
  items: readonly T[],
  keyOf: (item: T) => string,
  chosen: string | undefined,
): (event: LayoutChangeEvent) => void {
  const [width, setWidth] = useState(0);
  // Read when the choice changes, not built at every search: the list can hold thousands.
  const latest = useRef({ items, keyOf });
  useLayoutEffect(() => {
    latest.current = { items, keyOf };
  });
  useEffect(() => {
    const { items: shown, keyOf: keyOfShown } = latest.current;
    const index =
      chosen === undefined ? -1 : shown.findIndex((item) => keyOfShown(item) === chosen);
    if (index < 0 || width === 0) return;
    const offset = CARD_SPAN * index + CARD_SPAN / 2 - width / 2;
    list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }, [list, chosen, width]);
  // A page hidden under another screen measures zero; drawn again for that, the lists would
  // redraw their cards at each screen opened above the Agenda.
  return (event) => {
    if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
  };
}
