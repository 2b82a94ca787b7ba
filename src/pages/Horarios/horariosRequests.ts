import { TenantConfig } from '@/config/TenantConfig';
import {
  ApiClient,
  endpoints,
  isTextValue,
  readFirst,
  readStatus,
  type BodyFields,
  UnreadableAnswerError,
} from '@/services/api';

import { readSlotGroups } from './slots/readSlotGroups';
import type { SlotGroup } from './slots/SlotGroup';

type Ids = { id: string | null; servico: string | number | null; profissional: string };

export async function fetchSlots(
  ids: Ids,
  day: { dia: number | string; mes: number | string; ano: number | string },
  signal?: AbortSignal,
): Promise<SlotGroup[]> {
  const answer = await new ApiClient().get(
    endpoints.horarios,
    { api_key: TenantConfig.API_KEY, ...ids, ...day },
    { signal },
  );
  const groups = readSlotGroups(answer);
  if (!groups) throw new UnreadableAnswerError(endpoints.horarios);
  return groups;
}

export type BookingReply = { erro: string; resultado: string; agecodigo: string | number | null };

export async function postBooking(body: BodyFields): Promise<BookingReply> {
  const answer = await new ApiClient().post(endpoints.horarios, body);
  const status = readStatus(answer);
  if (!status) throw new UnreadableAnswerError(endpoints.horarios);
  const code = readFirst(answer)?.agecodigo;
  return {
    erro: status.erro,
    resultado: status.resultado,
    agecodigo: isTextValue(code) ? code : null,
  };
}

export type CouponCheck = {
  id: string | null;
  servico: string | number | null;
  datainicio: string;
  profissional: string | number;
  cupom: string;
};

export type CouponReply = { erro: string; resultado: string; valor: string | number | undefined };

/** GET /buscaCupomDesconto with `tipo` 2: is this code valid for this booking? */
export async function validateCoupon(check: CouponCheck): Promise<CouponReply> {
  const answer = await new ApiClient().get(endpoints.buscaCupomDesconto, {
    api_key: TenantConfig.API_KEY,
    tipo: 2,
    ...check,
  });
  const status = readStatus(answer);
  if (!status) throw new UnreadableAnswerError(endpoints.buscaCupomDesconto);
  const valor = readFirst(answer)?.valor;
  return {
    erro: status.erro,
    resultado: status.resultado,
    valor: isTextValue(valor) ? valor : undefined,
  };
}
