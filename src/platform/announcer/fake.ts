import type { Announcer } from './types';

const spoken: string[] = [];

export const announcer = {
  announce(text): void {
    spoken.push(text);
  },
} satisfies Announcer;

/** Test helpers: the texts announced since the last reset, oldest first. */
export const announcerFake = {
  reset(): void {
    spoken.length = 0;
  },
  spoken(): readonly string[] {
    return spoken;
  },
};
