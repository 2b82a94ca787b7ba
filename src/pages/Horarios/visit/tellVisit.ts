import { translate } from '@/locales/translate';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';

const at = (appointment: Omit<VisitAppointment, 'code'>) =>
  `${appointment.servico} ${translate('horarios.visitaAs')} ${appointment.hora}`;

/** "Corte masculino às 10:00, Barba às 10:30". */
export function listAppointments(appointments: Omit<VisitAppointment, 'code'>[]): string {
  return appointments.map(at).join(', ');
}

/** What the customer holds and what failed, with the question of keeping it. */
export function partialVisitMessage(
  booked: VisitAppointment[],
  failed: Omit<VisitAppointment, 'code'>,
  resultado: string | null,
): string {
  return [
    `${translate('horarios.visitaMarcados')} ${listAppointments(booked)}.`,
    `${translate('horarios.visitaNaoMarcado')} ${at(failed)}.${resultado ? ` ${resultado}` : ''}`,
    translate('horarios.visitaPergunta'),
  ].join('\n');
}
