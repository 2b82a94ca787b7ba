import { TenantConfig } from '@/config/TenantConfig';
import {
  ApiClient,
  endpoints,
  isStatusOk,
  isTextValue,
  readList,
  readStatus,
  UnreadableAnswerError,
} from '@/services/api';

import type { ServiceProfessional } from './professionals/ServiceProfessional';
import type { BookableService } from './services/BookableService';

const api = () => new ApiClient();

function hasCode<T>(field: string) {
  return (record: Record<string, unknown>): record is Record<string, unknown> & T =>
    isTextValue(record[field]);
}

/** A list answer that is not a list is as good as no answer. */
function listOrThrow(answer: unknown, path: string): Record<string, unknown>[] {
  const list = readList(answer);
  if (!list) throw new UnreadableAnswerError(path);
  return list as Record<string, unknown>[];
}

/** The services offered on a weekday (0 Sunday to 6 Saturday), in the server's order. */
export async function loadBookableServices(empresa: string, dia: number, signal?: AbortSignal) {
  const answer = await api().get(
    endpoints.servicosempresa,
    { api_key: TenantConfig.API_KEY, empresa, tipo: 1, dia },
    { signal },
  );
  return listOrThrow(answer, endpoints.servicosempresa).filter(
    hasCode<BookableService>('Ser_Codigo'),
  );
}

/** The professionals who perform a service, in the server's order. */
export async function loadServiceProfessionals(
  serCodigo: string | number,
  empresa: string,
  signal?: AbortSignal,
) {
  const path = endpoints.profissionaisempresa(serCodigo);
  const answer = await api().get(path, { api_key: TenantConfig.API_KEY, empresa }, { signal });
  return listOrThrow(answer, path).filter(hasCode<ServiceProfessional>('Pes_Codigo'));
}

/** Whether the customer holds a discount coupon for the service. */
export async function checkCouponAvailability(
  id: string,
  serCodigo: string | number,
  signal?: AbortSignal,
) {
  const answer = await api().get(
    endpoints.buscaCupomDesconto,
    { api_key: TenantConfig.API_KEY, id, tipo: 3, servico: serCodigo },
    { signal },
  );
  return isStatusOk(readStatus(answer));
}
