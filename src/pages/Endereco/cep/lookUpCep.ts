import { buildSettings } from '@/config/buildSettings';
import { ApiClient, UnreadableAnswerError } from '@/services/api';

import { readCepAnswer, type CepAnswer } from './readCepAnswer';

/** Long enough for a phone's slow network; the form never waits for it. */
export const CEP_LOOKUP_TIMEOUT_MS = 8000;

/**
 * The address of an 8-digit CEP from the lookup service. Rejects as a request does (`ApiError`),
 * or with an `UnreadableAnswerError` for an answer in another form.
 */
export async function lookUpCep(digits: string, signal: AbortSignal): Promise<CepAnswer> {
  const client = new ApiClient({
    baseUrl: buildSettings.cepLookupUrl,
    timeoutMs: CEP_LOOKUP_TIMEOUT_MS,
  });
  const path = `/${digits}/json/`;
  const answer = readCepAnswer(await client.get(path, {}, { signal }));
  if (!answer) throw new UnreadableAnswerError(path);
  return answer;
}
