import type { BookingIntent } from '@/services/booking/BookingIntent';
import { bookingIntents } from '@/services/booking/bookingIntents';

import type { BookingOutcome } from './bookAndSettle';

/**
 * What stays on the device after the booking's answer: nothing once all is known, the new code
 * while a reschedule still has its old appointment to cancel, and the whole intent while it is
 * not known whether the time was booked.
 */
export async function keepIntent(
  userId: string,
  intent: BookingIntent,
  outcome: BookingOutcome,
): Promise<void> {
  if (outcome.kind === 'unknown') return;
  if (outcome.kind === 'booked' && intent.replaces) {
    // An empty code: booked, but which one the list did not tell; the old one goes all the same.
    await bookingIntents.set(userId, { ...intent, booked: outcome.code ?? '' });
    return;
  }
  await bookingIntents.clear(userId);
}
