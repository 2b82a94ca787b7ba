import { crashReports } from '@/platform/crashReports';
import { ApiError } from '@/services/api';

import { MalformedAnswerError } from './horariosRequests';

/** Failed or unreadable answers are the screen's to show; anything else is a fault to hear about. */
export function reportUnexpected(error: unknown): void {
  if (!(error instanceof ApiError) && !(error instanceof MalformedAnswerError)) {
    crashReports.report(error);
  }
}
