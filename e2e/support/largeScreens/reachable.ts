import type { Page } from 'playwright-core';

import { visible } from '../screens/steps';

/**
 * Whether the control `testID` can be brought wholly into the window by scrolling, as a
 * customer would reach it: its box then lies inside the window on every side.
 */
export async function reachable(page: Page, testID: string): Promise<boolean> {
  const control = visible(page, testID);
  await control.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const box = await control.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  const inside = (start: number, length: number, window: number) =>
    start >= -0.5 && start + length <= window + 0.5;
  return inside(box.x, box.width, size.width) && inside(box.y, box.height, size.height);
}

/** Whether the page reaches past the window's sides, which a phone would not scroll to. */
export function widerThanWindow(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth + 1,
  );
}
