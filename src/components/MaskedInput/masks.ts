import { formatWithMask, type MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** A mask written as text: each "9" takes one digit, every other character is fixed. */
function patternMask(pattern: string): MaskArray {
  return pattern.split('').map((char) => (char === '9' ? DIGIT : char));
}

const NATIONAL_BR = patternMask('(99) 99999-9999');
const INTERNATIONAL = patternMask('9999 999 9999');

/** The input masks of the account forms. */
export const masks = {
  /** The national part of a phone; it is written behind `phonePrefix`. */
  phone(ddi: string): MaskArray {
    return ddi === '55' ? NATIONAL_BR : INTERNATIONAL;
  },
  phonePrefix(ddi: string): string {
    return `+${ddi} `;
  },
  cpf: patternMask('999.999.999-99'),
  date: patternMask('99/99/9999'),
  cep: patternMask('99999-999'),
} as const;

/**
 * Writes a typed text through a mask, behind a fixed prefix. The prefix is kept apart from
 * the mask: inside it, a typed digit equal to one of the prefix's own ("5" behind "+55")
 * would be taken for the fixed text and lost.
 */
export function applyMask(text: string, mask: MaskArray, prefix = ''): string {
  const body = prefix !== '' && text.startsWith(prefix) ? text.slice(prefix.length) : text;
  const masked = formatWithMask({ text: body, mask }).masked;
  return masked === '' ? '' : prefix + masked;
}
