import { asText, isRecord } from '@/services/api';

/** What a CEP lookup said: the address it knows, or that it knows none. */
export type CepAnswer =
  | { kind: 'found'; endereco: string; bairro: string; localidade: string; uf: string }
  | { kind: 'unknown' };

/**
 * Reads the JSON that Brazilian CEP services answer (`logradouro`, `bairro`, `localidade`,
 * `uf`, or `erro` for a CEP they do not know); null for an answer of another shape.
 */
export function readCepAnswer(answer: unknown): CepAnswer | null {
  if (!isRecord(answer)) return null;
  if (answer.erro === true || answer.erro === 'true') return { kind: 'unknown' };
  const found = {
    endereco: asText(answer.logradouro).trim(),
    bairro: asText(answer.bairro).trim(),
    localidade: asText(answer.localidade).trim(),
    uf: asText(answer.uf).trim(),
  };
  // A CEP of a whole town names the town alone: there is no street to fill.
  if (!found.endereco && !found.bairro) return found.localidade ? { kind: 'unknown' } : null;
  return { kind: 'found', ...found };
}
