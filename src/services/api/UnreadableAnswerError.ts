/**
 * An answer came but holds nothing the app can read. Like a failed request, it is the screen's
 * to show rather than a fault of ours to report.
 */
export class UnreadableAnswerError extends Error {
  constructor(readonly path: string) {
    super(`${path}: the answer holds no readable result`);
    this.name = 'UnreadableAnswerError';
  }
}
