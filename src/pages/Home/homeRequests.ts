import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, companyCode, endpoints } from '@/services/api';
import type { RootState } from '@/store';

type Unit = Pick<RootState, 'unidades'>;

/** GET /apresentacao of the chosen unit: 1 the shop, 2 payment methods, 3 opening hours. */
export function fetchApresentacao(tipo: 1 | 2 | 3, state?: Unit): Promise<unknown> {
  return new ApiClient().get(endpoints.apresentacao, {
    api_key: TenantConfig.API_KEY,
    codigo: companyCode(state),
    tipo,
  });
}

export function fetchPictures(state: Unit): Promise<unknown> {
  return new ApiClient().get(endpoints.pessoaImagem, {
    id: 'id',
    api_key: TenantConfig.API_KEY,
    codigo: companyCode(state),
    tipo: 3,
  });
}
