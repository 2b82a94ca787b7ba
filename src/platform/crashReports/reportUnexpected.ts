import { crashReports } from '@/platform/crashReports';
import { ApiError } from '@/services/api/ApiError';

/**
 * For a catch that tells the customer nothing: a failed request is expected there and stays
 * quiet, anything else is a programming error and is reported.
 */
export function reportUnexpected(error: unknown): void {
  if (!(error instanceof ApiError)) crashReports.report(error);
}
