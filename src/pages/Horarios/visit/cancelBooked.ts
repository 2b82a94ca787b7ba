import { cancelOnServer } from '@/services/booking/cancelOnServer';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';

/**
 * Cancels the visit's booked appointments, one request each and nothing else; resolves to those
 * the server still holds or may hold.
 */
export async function cancelBooked(
  booked: VisitAppointment[],
  userId: string,
): Promise<VisitAppointment[]> {
  const left: VisitAppointment[] = [];
  for (const appointment of booked) {
    if (appointment.code === null) {
      left.push(appointment);
      continue;
    }
    const outcome = await cancelOnServer(appointment.code, userId);
    if (outcome.kind !== 'cancelled') left.push(appointment);
  }
  return left;
}
