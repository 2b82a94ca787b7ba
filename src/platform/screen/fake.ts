import type { Screen } from './types';

// A common phone width, wide enough for the long tab labels.
const defaultWidth = 414;
let width = defaultWidth;

export const screen = {
  windowWidth: (): number => width,
} satisfies Screen;

/** Test helpers: choose the window width the app sees. */
export const screenFake = {
  reset(): void {
    width = defaultWidth;
  },
  setWindowWidth(points: number): void {
    width = points;
  },
};
