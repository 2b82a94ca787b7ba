import { TenantConfig } from '@/config/TenantConfig';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiClient, endpoints } from '@/services/api';
import { persistedKeys } from '@/services/persistedKeys';

/**
 * Tells the platform that this device no longer receives the customer's pushes. The
 * customer is signed out on the device whatever happens here, so a failure changes nothing
 * on screen.
 */
export async function markDeviceDisconnected(
  id: string | null,
  api: ApiClient = new ApiClient(),
): Promise<void> {
  try {
    const token = await keyValueStore.get(persistedKeys.token);
    await api.put(endpoints.alteraUsuarioConectado, {
      api_key: TenantConfig.API_KEY,
      id,
      token,
      conectado: 0,
    });
  } catch (error) {
    // Nothing to show and nothing to undo.
    reportUnexpected(error);
  }
}
