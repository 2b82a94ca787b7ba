import { TenantConfig } from '@/config/TenantConfig';
import { ApiClient, asText, endpoints, readFirst, UnreadableAnswerError } from '@/services/api';

/**
 * Whether the profile the server holds now carries every value of `fields` (true), or not
 * (null); rejects when the profile cannot be had.
 */
export async function profileHolds(
  userId: string,
  fields: Record<string, string>,
): Promise<true | null> {
  const answer = await new ApiClient().get(endpoints.perfil, {
    api_key: TenantConfig.API_KEY,
    id: userId,
  });
  const profile = readFirst(answer);
  if (!profile) throw new UnreadableAnswerError(endpoints.perfil);
  const held = Object.entries(fields).every(
    ([field, value]) => asText(profile[field]).trim() === value.trim(),
  );
  return held ? true : null;
}
