import { ApiStatusError } from './ApiStatusError';

/**
 * A failure the server gave knowingly (a client-error status): nothing was done. Anything else
 * (no answer, a dropped connection, a time-out, a server error, an unreadable answer) may hide
 * work done, so the server is asked what it holds.
 */
export function isRefusal(error: unknown): boolean {
  return error instanceof ApiStatusError && error.status < 500;
}
