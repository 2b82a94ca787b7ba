import { useWindowDimensions } from 'react-native';

import { browserTextScale } from '@/config/browserTextScale';

/** The least width, in points at the reader's text size, that holds text beside a picture. */
const SIDE_BY_SIDE_WIDTH = 340;

/**
 * True when the window is too narrow for side-by-side text at the reader's text size: a phone
 * set to large text, the browser at 200 % zoom or set to large text. Layouts then stack instead
 * of cutting text.
 */
export function useNarrowWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(fontScale * browserTextScale(), 1) < SIDE_BY_SIDE_WIDTH;
}
