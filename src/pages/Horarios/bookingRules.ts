import type { Dayjs } from 'dayjs';

import { TenantConfig } from '@/config/TenantConfig';
import type { DeviceOs } from '@/platform/device/types';
import type { BodyFields } from '@/services/api';
import { convertDateformat } from '@/services/dates/dates';
import { dayjs } from '@/services/dates/dayjsWithPatterns';
import type { DayCount } from '@/services/freeTimes/DayCount';

import type { SlotGroup, TimeSlot } from './slots/SlotGroup';

/** The price a coupon validation returned, as the server sent it; undefined before any. */
export type ValorDesconto = string | number | undefined;

/** A discount counts once a price came back that is neither empty text nor the number 0. */
export function descontoConcedido(valorDesconto: ValorDesconto): boolean {
  return valorDesconto !== undefined && valorDesconto !== '' && valorDesconto !== 0;
}

/**
 * The discounted price with two decimals and a point, read from the leading number of the
 * server's value; empty when the value starts with no number.
 */
export function precoComDesconto(valorDesconto: string | number): string {
  const value =
    typeof valorDesconto === 'number' ? valorDesconto : Number.parseFloat(valorDesconto.trim());
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** What a slot load was asked for: nothing (first load, reload), a week-strip day, a counter day. */
export type SlotDay = undefined | string | DayCount;

export function isDayCount(day: SlotDay): day is DayCount {
  return typeof day === 'object';
}

/** `dia`, `mes`, `ano` of GET /horarios: plain numbers, except the counter's two-digit texts. */
export function slotDayFields(
  day: SlotDay,
  bookingDay: Dayjs,
): { dia: number | string; mes: number | string; ano: number | string } {
  if (isDayCount(day)) {
    const [dia = '', mes = '', ano = ''] = day.DiaCompleto.split('/');
    return { dia, mes, ano };
  }
  const shown = day === undefined ? bookingDay : dayjs(day);
  return { dia: shown.date(), mes: shown.month() + 1, ano: shown.year() };
}

/** `datainicio` = `datafim` of GET /horarioContador. */
export function counterDayFields(
  day: SlotDay,
  routeDay: Dayjs,
): { datainicio: string; datafim: string } {
  const text = isDayCount(day)
    ? convertDateformat(day.DiaCompleto)
    : `${routeDay.year()}-${routeDay.month() + 1}-${routeDay.date()}`;
  return { datainicio: text, datafim: text };
}

/** A counter day at local midnight, in the date library's default text form. */
export function counterDayInstant(day: DayCount): string {
  return dayjs(day.DiaCompleto, 'DD/MM/YYYY', true).format();
}

export type BookingInput = {
  userId: string | null;
  cliente: string | null;
  usuario: string | null;
  servico: string | number | null;
  /** The group of the tapped time: its professional books it, also when any one was asked for. */
  agendamentoInfo: SlotGroup;
  horaValorSelecionada: TimeSlot;
  bookingDay: Dayjs;
  cupom: string;
  valorDesconto: ValorDesconto;
  os: DeviceOs;
};

/** The JSON body of POST /horarios. */
export function bookingBody(input: BookingInput): BodyFields {
  const day = input.bookingDay;
  return {
    api_key: TenantConfig.API_KEY,
    id: input.userId,
    servico: input.servico,
    profissional: input.agendamentoInfo.PesCodigoPrincipal,
    cliente: input.cliente,
    usuario: input.usuario,
    hora: (input.horaValorSelecionada.DataIni ?? '').slice(0, 5),
    dia: `${day.year()}/${day.month() + 1}/${day.date()}`,
    origem: input.os === 'ios' ? '1' : '3',
    cupom: descontoConcedido(input.valorDesconto) ? input.cupom : null,
  };
}
