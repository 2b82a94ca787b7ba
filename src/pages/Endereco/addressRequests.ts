import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints } from '@/services/api';

import { readAddress, type AddressFields } from './AddressFields';

export async function loadAddress(id: string, signal: AbortSignal): Promise<AddressFields> {
  return readAddress(
    await new ApiClient().get(endpoints.perfil, { api_key: TenantConfig.API_KEY, id }, { signal }),
  );
}
