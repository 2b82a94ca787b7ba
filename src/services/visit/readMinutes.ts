import { asText } from '@/services/api';

/** A duration the server gives as minutes ("30", 30, "30 min"); null where it gives none. */
export function readMinutes(value: unknown): number | null {
  const minutes = Number.parseInt(asText(value).trim(), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}
