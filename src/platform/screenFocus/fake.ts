import type { HeadingNode, ScreenFocus } from './types';

const moves: HeadingNode[] = [];

export const screenFocus = {
  moveTo(heading): void {
    moves.push(heading);
  },
} satisfies ScreenFocus;

/** Test helpers: the headings the focus was moved to, oldest first. */
export const screenFocusFake = {
  reset(): void {
    moves.length = 0;
  },
  moves(): readonly HeadingNode[] {
    return moves;
  },
};
