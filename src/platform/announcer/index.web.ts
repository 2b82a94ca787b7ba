import type { Announcer } from './types';

// Browsers' screen readers read the live regions themselves.
export const announcer = {
  announce(): void {},
} satisfies Announcer;
