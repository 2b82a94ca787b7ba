import type { Dayjs } from 'dayjs';

import { TenantConfig } from '@/config/TenantConfig';
import type { DeviceOs } from '@/platform/device/types';
import type { BodyFields } from '@/services/api';

import { descontoConcedido, type ValorDesconto } from './descontoConcedido';
import type { SlotGroup, TimeSlot } from './SlotGroup';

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
