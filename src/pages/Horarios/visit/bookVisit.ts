import type { Dayjs } from 'dayjs';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import type { DeviceOs } from '@/platform/device/types';
import { bookingIntents } from '@/services/booking/bookingIntents';
import { describeWanted } from '@/services/booking/describeWanted';
import type { VisitStep } from '@/services/visit/planVisit';
import type { VisitAppointment } from '@/services/visit/VisitAppointment';
import type { VisitService } from '@/services/visit/VisitService';
import type { ProfissionalState, RootState } from '@/store';

import { bookingBody, type ValorDesconto } from '../bookingRules';
import { bookAndSettle, type BookingOutcome } from '../confirmation/bookAndSettle';
import { keepIntent } from '../confirmation/keepIntent';
import type { SlotGroup } from '../slots/SlotGroup';

export type VisitOutcome =
  | { kind: 'booked'; booked: VisitAppointment[]; resultado: string | null }
  /** The first service was not booked: nothing was, and it is told as any booking. */
  | { kind: 'first'; outcome: BookingOutcome }
  /** A later service was refused or known not booked: those before it are held. */
  | {
      kind: 'partial';
      booked: VisitAppointment[];
      failed: Omit<VisitAppointment, 'code'>;
      resultado: string | null;
    }
  /** Whether a later service was booked is not known; those before it are held. */
  | { kind: 'unknown'; booked: VisitAppointment[] };

export type VisitBooking = {
  user: RootState['user'];
  profissional: ProfissionalState;
  visita: VisitService[];
  passos: VisitStep[];
  group: SlotGroup;
  bookingDay: Dayjs;
  /** The coupon goes with the first service only. */
  cupom: string;
  valorDesconto: ValorDesconto;
  os: DeviceOs;
};

/**
 * Books the visit's services one after another, each as a booking of its own (its lost answer
 * settled by the customer's list), and stops at the first that is not booked.
 */
export async function bookVisit(visit: VisitBooking): Promise<VisitOutcome> {
  const { user, profissional, group, bookingDay } = visit;
  const userId = user.id ?? '';
  const booked: VisitAppointment[] = [];
  let resultado: string | null = null;
  for (const [index, service] of visit.visita.entries()) {
    const step = visit.passos[index];
    if (!step) break;
    const body = bookingBody({
      userId: user.id,
      cliente: user.pesCodigo,
      usuario: user.usuCodigo,
      servico: service.Ser_Codigo,
      agendamentoInfo: group,
      horaValorSelecionada: { DataIni: step.hora, Valor: step.valor },
      bookingDay,
      cupom: index === 0 ? visit.cupom : '',
      valorDesconto: index === 0 ? visit.valorDesconto : undefined,
      os: visit.os,
    });
    const wanted = describeWanted(
      { Ser_Descricao: service.Ser_Descricao },
      profissional,
      group,
      bookingDay,
      step.hora,
    );
    await bookingIntents.set(userId, { wanted }).catch(reportUnexpected);
    const outcome = await bookAndSettle(body, wanted, userId);
    await keepIntent(userId, { wanted }, outcome).catch(reportUnexpected);
    const appointment = { servico: service.Ser_Descricao, hora: step.hora };
    if (outcome.kind === 'booked') {
      booked.push({ ...appointment, code: outcome.code });
      resultado ??= outcome.resultado;
      continue;
    }
    if (index === 0) return { kind: 'first', outcome };
    if (outcome.kind === 'unknown') return { kind: 'unknown', booked };
    const refusal = outcome.kind === 'refused' ? outcome.resultado : null;
    return { kind: 'partial', booked, failed: appointment, resultado: refusal };
  }
  return { kind: 'booked', booked, resultado };
}
