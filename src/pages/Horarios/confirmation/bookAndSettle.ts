import { alertTexts } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { isStatusOk, type BodyFields } from '@/services/api';
import { lookUpWanted } from '@/services/booking/lookUpWanted';
import type { WantedAppointment } from '@/services/booking/WantedAppointment';
import { settleWrite } from '@/services/writes/settleWrite';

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
  const outcome = await settleWrite(
    () => postBooking(body),
    () => lookUpWanted(userId, wanted),
  );
  switch (outcome.kind) {
    case 'answered': {
      const reply = outcome.answer;
      if (!isStatusOk(reply)) return { kind: 'refused', resultado: reply.resultado };
      const code =
        reply.agecodigo !== null ? String(reply.agecodigo) : await lookUpWanted(userId, wanted);
      return { kind: 'booked', code: code ?? null, resultado: reply.resultado };
    }
    case 'done':
      return { kind: 'booked', code: outcome.found, resultado: null };
    case 'notDone':
      return { kind: 'notBooked' };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/** A booking that failed: known not made, or not known either way. */
export function tellUnsettled(kind: 'notBooked' | 'unknown'): void {
  if (kind === 'notBooked') alert.show(alertTexts.bookingNotConcluded);
  else alert.show(translate('home.agendar'), translate('conferencia.agendamentoIncerto'));
}
