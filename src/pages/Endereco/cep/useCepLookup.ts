import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useServerLoad } from '@/services/load/useServerLoad';
import { digitsOnly } from '@/services/text/digitsOnly';

import type { AddressFields } from '../AddressFields';
import { fillFromCep, type CepField } from './fillFromCep';
import { lookUpCep } from './lookUpCep';

/** What the quiet line under the CEP says. */
export type CepLine =
  | { kind: 'none' }
  | { kind: 'looking' }
  | { kind: 'filled'; place: string }
  | { kind: 'unknown' }
  | { kind: 'failed' };

/**
 * Looks up every complete CEP the customer types and fills the street and district from it;
 * the form is never held up, and whatever the customer typed in those fields stays.
 */
export function useCepLookup(
  address: AddressFields,
  setAddress: Dispatch<SetStateAction<AddressFields>>,
) {
  // The answer is put in the form as it is by then.
  const shown = useRef(address);
  useEffect(() => {
    shown.current = address;
  });
  const [digits, setDigits] = useState<string | null>(null);
  const [line, setLine] = useState<CepLine>({ kind: 'none' });
  const typed = useRef(new Set<CepField>());

  const lookup = useServerLoad((signal) => lookUpCep(digits ?? '', signal), {
    when: digits !== null,
    keys: [digits],
    onStart: () => setLine({ kind: 'looking' }),
    onAnswer: (answer) => {
      if (answer.kind === 'unknown') return setLine({ kind: 'unknown' });
      const filled = fillFromCep(shown.current, answer, typed.current);
      if (!filled) return setLine({ kind: 'none' });
      setAddress(filled);
      setLine({ kind: 'filled', place: [answer.localidade, answer.uf].filter(Boolean).join('/') });
    },
    onFailure: () => setLine({ kind: 'failed' }),
  });

  return {
    line,
    /** The customer changed the CEP: a complete one is looked up, anything else drops the last. */
    cepTyped: (cep: string) => {
      const complete = digitsOnly(cep);
      if (complete.length === 8) return setDigits(complete);
      lookup.cancel();
      setDigits(null);
      setLine({ kind: 'none' });
    },
    fieldTyped: (field: CepField) => typed.current.add(field),
  };
}
