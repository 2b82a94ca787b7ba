/** In a browser each tab shown is a page of its own in the history, so Back retraces them. */
export const tabBackBehavior = 'fullHistory' as const;
