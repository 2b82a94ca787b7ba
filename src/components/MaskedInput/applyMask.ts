import { formatWithMask, type MaskArray } from 'react-native-mask-input';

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
