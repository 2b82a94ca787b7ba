import { FieldError } from './FieldError';
import type { FieldReader } from './FieldReader';

/** Registration `tipo`: the provider code 1, 2 or 3 as a number, or "" for an e-mail account. */
export const readRegistrationTipo = (f: FieldReader): number | null => {
  const tipo = f.raw('tipo');
  if (tipo === '') return null;
  if (typeof tipo === 'number' && [1, 2, 3].includes(tipo)) return tipo;
  throw new FieldError('tipo', 'must be the number 1, 2 or 3, or "" for an e-mail registration');
};
