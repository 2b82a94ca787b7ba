import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, endpoints } from '@/services/api';

import { readProfile, type ProfileRecord } from './ProfileRecord';

export async function loadProfile(id: string, signal: AbortSignal): Promise<ProfileRecord> {
  return readProfile(
    await new ApiClient().get(endpoints.perfil, { api_key: TenantConfig.API_KEY, id }, { signal }),
  );
}
