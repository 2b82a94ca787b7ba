import { crashReports } from '@/platform/crashReports';
import { ApiError } from '@/services/api/ApiError';
import { UnreadableAnswerError } from '@/services/api/UnreadableAnswerError';

/**
 * For a catch that tells the customer nothing: a failed request or an unreadable answer is
 * expected there and stays quiet, anything else is a programming error and is reported.
 */
export function reportUnexpected(error: unknown): void {
  if (!(error instanceof ApiError || error instanceof UnreadableAnswerError)) {
    crashReports.report(error);
  }
}
