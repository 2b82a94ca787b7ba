import { alertTexts } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { isRefusal, type BodyFields } from '@/services/api';
import { lookUpWanted } from '@/services/booking/lookUpWanted';
import type { WantedAppointment } from '@/services/booking/WantedAppointment';

import { postBooking } from '../horariosRequests';

export type BookingOutcome =
  /** `code` is null when the server booked it but neither it nor the list gave the code. */
  | { kind: 'booked'; code: string | null; resultado: string | null }
  | { kind: 'refused'; resultado: string }
  /** The request failed and the server holds no such appointment. */
  | { kind: 'notBooked' }
  /** Neither the answer nor the list could be had: it may have been booked. */
  | { kind: 'unknown' };

/** Books the time and learns what the server holds when the answer is lost or unreadable. */
export async function bookAndSettle(
  body: BodyFields,
  wanted: WantedAppointment,
  userId: string,
): Promise<BookingOutcome> {
  try {
    const reply = await postBooking(body);
    if (reply.erro !== '0') return { kind: 'refused', resultado: reply.resultado };
    const code =
      reply.agecodigo !== null ? String(reply.agecodigo) : await lookUpWanted(userId, wanted);
    return { kind: 'booked', code: code ?? null, resultado: reply.resultado };
  } catch (error) {
    reportUnexpected(error);
    if (isRefusal(error)) return { kind: 'notBooked' };
    const found = await lookUpWanted(userId, wanted);
    if (found === undefined) return { kind: 'unknown' };
    return found === null
      ? { kind: 'notBooked' }
      : { kind: 'booked', code: found, resultado: null };
  }
}

/** A booking that failed: known not made, or not known either way. */
export function tellUnsettled(kind: 'notBooked' | 'unknown'): void {
  if (kind === 'notBooked') alert.show(alertTexts.bookingNotConcluded);
  else alert.show(translate('home.agendar'), translate('conferencia.agendamentoIncerto'));
}
