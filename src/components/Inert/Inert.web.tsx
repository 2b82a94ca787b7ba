import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './InertProps';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The browser's `inert`: while set, nothing inside takes the focus or reaches the accessibility
 * tree, yet it stays drawn (a closing menu slides out whole).
 */
export function Inert({ inert, takesFocus, style, testID, children }: InertProps) {
  const ref = useRef<View>(null);
  // The control that last had the focus inside: a dialog closing gives it back there, and the
  // dialog's own attempt fails while this is still inert.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = inert;
    const held = lastFocused.current;
    if (!inert && document.activeElement === document.body && held?.isConnected) {
      if (node.contains(held) && held.checkVisibility()) held.focus({ preventScroll: true });
    }
    if (inert || !takesFocus) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      // Checked once this commit is done, when what held the focus before is back in reach.
      setTimeout(() => {
        const now = document.activeElement;
        const stranded =
          !(now instanceof HTMLElement) ||
          now === document.body ||
          node.contains(now) ||
          now.closest('[aria-hidden="true"]') !== null ||
          !now.checkVisibility();
        // Focus the customer placed elsewhere stays there.
        if (stranded && before?.isConnected && before.checkVisibility()) before.focus();
      }, 0);
    };
  }, [inert, takesFocus]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
