import { startClock, type ClockSetting } from './testClock';

/** The test-control API of the sandbox the browser tests run against. */
export type FaultKind =
  | 'status500'
  | 'hang'
  | 'drop'
  | 'dropAfterWork'
  | 'lateAfterWork'
  | 'status500AfterWork'
  | 'nonJson'
  | 'noResult'
  | 'nullResult'
  | 'emptyArray'
  | 'missingFields'
  | 'wrongTypes';

export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
  times?: number;
  delayMs?: number;
  fields?: string[];
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
}

export function sandboxUrl(): string {
  return process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4110';
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__control${path}`, {
    method,
    // The control API answers only requests that say they are JSON.
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const sandbox = {
  /** Fresh data, seeded around the instant the file runs at (`runAt`). */
  reset: (options: { variant?: 'single' | 'multiUnit'; registration?: string } = {}) =>
    control<{ ok: boolean }>('POST', '/reset', { ...options, clock: startClock() }),
  /** Moves the sandbox to the instant `runAt` chose last, keeping its data. */
  moveClock: () => control<ClockSetting>('POST', '/clock', startClock()),
  fault: (fault: Fault) => control<{ ok: boolean }>('POST', '/faults', fault),
  clearFaults: () => control<{ ok: boolean }>('DELETE', '/faults'),
  requests: async (path?: string) => {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await control<{ requests: LoggedRequest[] }>('GET', `/requests${query}`)).requests;
  },
  clearRequests: () => control<{ ok: boolean }>('DELETE', '/requests'),
  /** The customers whose account deletion the tenant's handler took. */
  deletionRequests: async () => (await control<{ ids: string[] }>('GET', '/deletion-requests')).ids,
  /** The shop stops offering a service, or only the professional named stops performing it. */
  withdraw: (change: { service: number; professional?: number }) =>
    control<{ ok: boolean }>('POST', '/withdraw', change),
  push: (target: { token: string } | { email: string }, message: string) =>
    control<{ delivered: number }>('POST', '/push', { ...target, message }),
  verificationCode: (email?: string) =>
    control<{ email: string; codigo: string }>(
      'GET',
      `/verification-code${email ? `?email=${encodeURIComponent(email)}` : ''}`,
    ),
  chooseIdentity: (provider: 'google' | 'facebook' | 'apple', account: string) =>
    control<{ ok: boolean }>('POST', '/identity', { provider, account }),
};
