import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { screenFocus } from '@/platform/screenFocus';
import type { HeadingNode } from '@/platform/screenFocus/types';

// The page the app opens on keeps the browser's own start: focus moves only after a navigation.
let opened = false;

/** Each screen the customer goes to takes the focus at its heading, rather than losing it. */
export function useFocusOnArrival(heading: RefObject<HeadingNode | null>): void {
  useFocusEffect(
    useCallback(() => {
      if (!opened) {
        opened = true;
        return;
      }
      if (heading.current) screenFocus.moveTo(heading.current);
    }, [heading]),
  );
}
