import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

type Listener = () => void;

let reduced = false;
const listeners = new Set<Listener>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

// Read once at start, well before the first animation, and followed as the setting changes.
AccessibilityInfo.isReduceMotionEnabled().then(set, reportUnexpected);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => reduced;

/** The system's "reduce motion": then nothing slides, pulses or zooms. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current);
}
