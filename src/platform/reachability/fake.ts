import type { Reachability, ReachabilityListener, ReachabilityReport } from './types';

const listeners = new Set<ReachabilityListener>();
let current: ReachabilityReport = { isConnected: true };

export const reachability = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Reachability;

/** Changes the network state and reports it to every subscriber. */
export function setConnection(isConnected: boolean | null): void {
  current = { isConnected };
  [...listeners].forEach((listener) => listener(current));
}

export function subscriberCount(): number {
  return listeners.size;
}

export function resetReachability(): void {
  listeners.clear();
  current = { isConnected: true };
}
