import dayjs, { type Dayjs } from 'dayjs';

import type { BookingDate } from '@/store/types';

/**
 * The booking day the store holds, whichever of its forms it is in, as a date-library value
 * in local time; today when the value names no instant.
 */
export function toLocalDay(stored: BookingDate | null | undefined): Dayjs {
  const day = stored == null ? dayjs() : dayjs(stored);
  return day.isValid() ? day : dayjs();
}
