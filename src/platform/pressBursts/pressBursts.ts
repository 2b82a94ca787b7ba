/** Presses this far apart in time or in place are not one burst (ms, and points or CSS px). */
export const BURST_GAP_MS = 500;
export const BURST_REACH = 12;

/**
 * Fast presses on one spot are one burst, aimed at the screen that showed when it began. The
 * control pressed takes the first press (a pending action takes care of the rest on its own
 * screen); once the burst has changed the screen, its later presses would land on whatever the
 * new screen shows there, so they are swallowed until the presses pause or move away.
 */
export function createPressBursts() {
  let last: { x: number; y: number; at: number } | null = null;
  let swallowing = false;
  return {
    /** A press at (x, y): true when it belongs to a burst aimed at a screen no longer shown. */
    press(x: number, y: number, at = Date.now()): boolean {
      const inBurst =
        last !== null &&
        at - last.at < BURST_GAP_MS &&
        Math.hypot(x - last.x, y - last.y) <= BURST_REACH;
      if (!inBurst) swallowing = false;
      last = { x, y, at };
      return swallowing;
    },
    /** The screen changed: the rest of a burst under way is not aimed at what shows now. */
    screenChanged(at = Date.now()): void {
      if (last !== null && at - last.at < BURST_GAP_MS) swallowing = true;
    },
  };
}

/** The app's one record of presses, fed by the guard around the app and by navigation. */
export const pressBursts = createPressBursts();
