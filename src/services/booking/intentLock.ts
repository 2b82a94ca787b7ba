// One customer's intent is settled by one flow at a time: the booking screen, the details
// screen or the resumer, never two of them sending the same cancellation.
const busy = new Set<string>();
const asked = new Set<() => void>();

export const intentLock = {
  async while<T>(userId: string, work: () => Promise<T>): Promise<T> {
    busy.add(userId);
    try {
      return await work();
    } finally {
      busy.delete(userId);
    }
  },
  isBusy: (userId: string): boolean => busy.has(userId),
  /** A flow that cannot finish the intent itself (its screen closed) hands it to the resumer. */
  askToResume: (): void => {
    for (const listener of asked) listener();
  },
  onResumeAsked(listener: () => void): () => void {
    asked.add(listener);
    return () => asked.delete(listener);
  },
};
