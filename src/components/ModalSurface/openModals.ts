/**
 * On phones a modal is a window of its own, which the screen reader keeps apart from the page
 * below: nothing needs counting.
 */
export function useOpenModal(_visible: boolean): void {}

/** The page behind a phone's modal stays as it is. */
export function useBehindModal(): boolean {
  return false;
}
