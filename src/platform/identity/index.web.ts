import { buildSettings } from '@/config/buildSettings';

import { IdentityCancelledError } from './IdentityCancelledError';
import type { AppleCredential, FacebookLogin, GoogleUser, Identity } from './types';

// A browser cannot reach the providers' SDKs here: the sandbox simulates their sign-ins. A
// release has no sandbox, so there every call fails at once and asks nothing of the network.
const TIME_LIMIT_MS = 20000;

let facebookLogin: FacebookLogin | null = null;

/** The query stays out of every error message: it may carry an access token. */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { query?: URLSearchParams; cancelStatus?: number } = {},
): Promise<unknown> {
  const { query, cancelStatus } = options;
  if (buildSettings.sandboxUrl === '')
    throw new Error(`identity ${path}: no provider in this build`);
  const search = query ? `?${query.toString()}` : '';
  const response = await fetch(`${buildSettings.sandboxUrl}/identity${path}${search}`, {
    method,
    signal: AbortSignal.timeout(TIME_LIMIT_MS),
  });
  if (cancelStatus !== undefined && response.status === cancelStatus) {
    throw new IdentityCancelledError(path);
  }
  if (!response.ok) throw new Error(`identity ${path}: status ${response.status}`);
  return response.json();
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) throw new Error(`identity: no ${what}`);
  return value as Record<string, unknown>;
}

export const identity = {
  google: {
    hasPlayServices: async () => undefined,
    async signIn() {
      const user = record(
        member(await call('POST', '/google/signin', { cancelStatus: 409 }), 'user'),
        'user',
      );
      if (typeof user.id !== 'string') throw new Error('identity: Google user without id');
      return user as GoogleUser;
    },
    signOut: async () => {
      await call('POST', '/google/signout');
    },
  },
  facebook: {
    async logIn() {
      const answer = await call('POST', '/facebook/login');
      if (member(answer, 'isCancelled') === true) return { isCancelled: true };
      const token = record(member(answer, 'accessToken'), 'access token');
      if (typeof token.userID !== 'string' || typeof token.accessToken !== 'string') {
        throw new Error('identity: malformed Facebook access token');
      }
      facebookLogin = { userID: token.userID, accessToken: token.accessToken };
      return { isCancelled: false };
    },
    currentLogin: async () => facebookLogin,
    logOut: async () => {
      facebookLogin = null;
    },
    async me(accessToken, fields) {
      if (!accessToken)
        throw new Error('identity: the sandbox Facebook login always gives a token');
      const query = new URLSearchParams({ access_token: accessToken, fields: fields.join(',') });
      return record(await call('GET', '/facebook/me', { query }), 'profile');
    },
  },
  apple: {
    // Sign in with Apple is offered on iPhones only.
    isAvailable: async () => false,
    async signIn() {
      return record(
        await call('POST', '/apple/authorize', { cancelStatus: 409 }),
        'credential',
      ) as AppleCredential;
    },
    async isAuthorized(user) {
      const query = new URLSearchParams({ user });
      return (
        member(await call('GET', '/apple/credential-state', { query }), 'state') === 'AUTHORIZED'
      );
    },
  },
} satisfies Identity;
