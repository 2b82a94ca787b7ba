import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { isRefusal } from '@/services/api/isRefusal';

export type WriteOutcome<Answer, Found> =
  /** The server's own word on the write: taken or refused, as its answer says. */
  | { kind: 'answered'; answer: Answer }
  /** The answer was lost, and what the server holds shows the write was made. */
  | { kind: 'done'; found: Found }
  /** Refused before any work (a client-error status), or the server holds no trace of it. */
  | { kind: 'notDone' }
  /** Neither the answer nor what the server holds could be had: to be checked again later. */
  | { kind: 'unknown' };

/**
 * Sends a write and, when its answer is lost or unreadable, learns what the server holds before
 * anything is told. `check` resolves to what shows the write made, null when the server holds
 * no such thing, and undefined (or rejects) when that cannot be had.
 */
export async function settleWrite<Answer, Found>(
  write: () => Promise<Answer>,
  check: () => Promise<Found | null | undefined>,
): Promise<WriteOutcome<Answer, Found>> {
  try {
    return { kind: 'answered', answer: await write() };
  } catch (error) {
    reportUnexpected(error);
    if (isRefusal(error)) return { kind: 'notDone' };
  }
  try {
    const found = await check();
    if (found === undefined) return { kind: 'unknown' };
    return found === null ? { kind: 'notDone' } : { kind: 'done', found };
  } catch (error) {
    reportUnexpected(error);
    return { kind: 'unknown' };
  }
}
