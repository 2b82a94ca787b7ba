import { TenantConfig } from '@/config/TenantConfig';
import {
  ApiClient,
  endpoints,
  readStatus,
  type BodyFields,
  type StatusRecord,
} from '@/services/api';

import { readProfile, type ProfileRecord } from './ProfileRecord';

export async function loadProfile(id: string, signal: AbortSignal): Promise<ProfileRecord> {
  return readProfile(
    await new ApiClient().get(endpoints.perfil, { api_key: TenantConfig.API_KEY, id }, { signal }),
  );
}

/** PUT /perfil with only the given fields; the server keeps the others. */
export async function updateProfile(id: string, fields: BodyFields): Promise<StatusRecord | null> {
  return readStatus(
    await new ApiClient().put(endpoints.perfil, { api_key: TenantConfig.API_KEY, id, ...fields }),
  );
}

export async function changeStoredPassword(
  id: string,
  senhaatual: string,
  senhanova: string,
): Promise<StatusRecord | null> {
  return readStatus(
    await new ApiClient().put(endpoints.alterasenha, {
      api_key: TenantConfig.API_KEY,
      id,
      senhaatual,
      senhanova,
    }),
  );
}
