/**
 * Speaks a text that a live region on screen already holds, on the systems whose screen reader
 * ignores live regions.
 */
export interface Announcer {
  announce(text: string): void;
}
