import type { MaskArray } from 'react-native-mask-input';

import { patternMask } from './patternMask';

/** The input masks of the account forms. */
export const masks = {
  /**
   * The phone with its calling code in front. The code is fixed text even when it holds a 9,
   * so only the national part takes typed digits.
   */
  phone(ddi: string): MaskArray {
    return patternMask(ddi === '55' ? '(99) 99999-9999' : '9999 999 9999', `+${ddi} `);
  },
  cpf: patternMask('999.999.999-99'),
  date: patternMask('99/99/9999'),
  cep: patternMask('99999-999'),
} as const;
