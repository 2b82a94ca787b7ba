import * as AppleAuthentication from 'expo-apple-authentication';
import { NativeModules } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { IdentityCancelledError } from './IdentityCancelledError';
import type { AppleCredential, FacebookAccessToken, GoogleUser, Identity } from './types';

/**
 * The Google and Facebook SDKs are reached through thin native modules of the app's own
 * (`GoogleSignInBridge`, `FacebookLoginBridge`); a build without them fails each sign-in
 * cleanly, which the screens report like any other provider failure.
 */
interface GoogleBridge {
  configure(webClientId: string): Promise<void>;
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleUser | null>;
  signOut(): Promise<void>;
}

interface FacebookBridge {
  logIn(
    behavior: 'native_with_fallback',
    permissions: readonly string[],
  ): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  graphMe(accessToken: string, fields: string): Promise<Record<string, unknown>>;
}

function bridge<T>(name: string): T {
  const module: unknown = NativeModules[name];
  if (!module) throw new Error(`${name} is not part of this build`);
  return module as T;
}

let googleConfigured: Promise<void> | null = null;

function google(): GoogleBridge {
  const module = bridge<GoogleBridge>('GoogleSignInBridge');
  // Configured once, before the first call, with the tenant's OAuth web client.
  googleConfigured ??= module.configure(buildSettings.googleWebClientId);
  return module;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export const identity = {
  google: {
    async hasPlayServices() {
      const module = google();
      await googleConfigured;
      await module.hasPlayServices();
    },
    async signIn() {
      const module = google();
      await googleConfigured;
      try {
        const user = await module.signIn();
        if (!user) throw new IdentityCancelledError('Google');
        return user;
      } catch (error) {
        if (codeOf(error) === 'SIGN_IN_CANCELLED') throw new IdentityCancelledError('Google');
        throw error;
      }
    },
    async signOut() {
      const module = google();
      await googleConfigured;
      await module.signOut();
    },
  },
  facebook: {
    logIn: (permissions) =>
      bridge<FacebookBridge>('FacebookLoginBridge').logIn('native_with_fallback', permissions),
    currentAccessToken: () => bridge<FacebookBridge>('FacebookLoginBridge').currentAccessToken(),
    me: (accessToken, fields) =>
      bridge<FacebookBridge>('FacebookLoginBridge').graphMe(accessToken, fields.join(',')),
  },
  apple: {
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    async signIn(): Promise<AppleCredential> {
      try {
        return await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
      } catch (error) {
        if (codeOf(error) === 'ERR_REQUEST_CANCELED') throw new IdentityCancelledError('Apple');
        throw error;
      }
    },
    async isAuthorized(user) {
      const state = await AppleAuthentication.getCredentialStateAsync(user);
      return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
    },
  },
} satisfies Identity;
