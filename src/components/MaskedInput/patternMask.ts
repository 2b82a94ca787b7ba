import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** A mask written as text: each "9" takes one digit, every other character is fixed. */
export function patternMask(pattern: string): MaskArray {
  return pattern.split('').map((char) => (char === '9' ? DIGIT : char));
}
