import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints, readStatus, type StatusRecord } from '@/services/api';

import { readAddress, type AddressFields } from './AddressFields';

export async function loadAddress(id: string, signal: AbortSignal): Promise<AddressFields> {
  return readAddress(
    await new ApiClient().get(endpoints.perfil, { api_key: TenantConfig.API_KEY, id }, { signal }),
  );
}

/** Sends the five address fields and nothing else, so the rest of the profile stays. */
export async function updateAddress(
  id: string,
  address: AddressFields,
): Promise<StatusRecord | null> {
  const { cep, endereco, bairro, complemento, numero } = address;
  return readStatus(
    await new ApiClient().put(endpoints.perfil, {
      api_key: TenantConfig.API_KEY,
      id,
      cep,
      endereco,
      bairro,
      complemento,
      numero,
    }),
  );
}
