import type { AddressFields } from '../AddressFields';

/** The fields a CEP fills, each cut to what the form's field takes. */
const filled = { endereco: 40, bairro: 40 } as const;

export type CepField = keyof typeof filled;

export const cepFields = Object.keys(filled) as CepField[];

/**
 * The address with the CEP's street and district put in, except where the customer typed their
 * own since the screen opened (unless they emptied it again); null when nothing changes.
 */
export function fillFromCep(
  address: AddressFields,
  found: Record<CepField, string>,
  typed: ReadonlySet<CepField>,
): AddressFields | null {
  let next: AddressFields | null = null;
  for (const field of cepFields) {
    const value = found[field].slice(0, filled[field]);
    if (!value || value === address[field]) continue;
    if (typed.has(field) && address[field] !== '') continue;
    next = { ...(next ?? address), [field]: value };
  }
  return next;
}
