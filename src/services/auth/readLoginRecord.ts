import { readFirst } from '@/services/api';

import type { LoginRecord } from './LoginRecord';

const FIELDS = [
  'erro',
  'resultado',
  'id',
  'emailusuario',
  'pcaemail',
  'usuNome',
  'pcacelular',
  'pcacodigo',
  'usuImagem',
  'pesCodigoEmpresa',
  'usuCodigo',
  'pesCodigo',
  'imagem',
  'tprCodigo',
] as const satisfies readonly (keyof LoginRecord)[];

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The `LoginRecord` of a sign-in answer, every field as text (a missing or odd field
 * reads as ""), so `erro` compares safely with "0"; null when the answer has no record.
 */
export function readLoginRecord(answer: unknown): LoginRecord | null {
  const first = readFirst(answer);
  if (!first) return null;
  return Object.fromEntries(FIELDS.map((field) => [field, asText(first[field])])) as Record<
    keyof LoginRecord,
    string
  >;
}
