import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { readStatus } from './resultReaders';
import type { StatusRecord } from './StatusRecord';

/**
 * The (`erro`, `resultado`) status of a request's answer; null when the request failed or its
 * answer holds none, which the caller tells the customer. A fault that is not a failed request
 * is reported as well.
 */
export async function requestStatus(send: () => Promise<unknown>): Promise<StatusRecord | null> {
  try {
    return readStatus(await send());
  } catch (error) {
    reportUnexpected(error);
    return null;
  }
}
