import { IdentityCancelledError } from './IdentityCancelledError';
import type { AppleCredential, FacebookLogin, GoogleUser, Identity } from './types';

/** What the next sign-in of a provider does: give this value, cancel, or fail. */
type Outcome<T> = { give: T } | 'cancel' | Error;

export const sampleGoogleUser: GoogleUser = {
  id: 'google-0001',
  name: 'Ana Souza',
  email: 'ana@example.test',
  photo: 'https://example.test/ana.png',
};

export const sampleFacebookLogin: FacebookLogin = {
  userID: 'fb-0001',
  accessToken: 'fb-token-1',
};

export const sampleAppleCredential: AppleCredential = {
  user: '000111.apple.0001',
  email: 'ana@privaterelay.test',
  fullName: { givenName: 'Ana', familyName: 'Souza' },
};

let google: Outcome<GoogleUser> = { give: sampleGoogleUser };
let playServices = true;
let facebook: Outcome<FacebookLogin> = { give: sampleFacebookLogin };
let facebookLogin: FacebookLogin | null = null;
let apple: Outcome<AppleCredential> = { give: sampleAppleCredential };
let appleAvailable = false;
let appleAuthorized = true;
let googleSignOuts = 0;
let facebookLogOuts = 0;

function settle<T>(outcome: Outcome<T>, provider: string): T {
  if (outcome === 'cancel') throw new IdentityCancelledError(provider);
  if (outcome instanceof Error) throw outcome;
  return outcome.give;
}

export const identity = {
  google: {
    hasPlayServices: async () => {
      if (!playServices) throw new Error('Google Play services missing');
    },
    signIn: async () => settle(google, 'Google'),
    signOut: async () => {
      googleSignOuts += 1;
    },
  },
  facebook: {
    logIn: async () => {
      if (facebook === 'cancel') return { isCancelled: true };
      facebookLogin = settle(facebook, 'Facebook');
      return { isCancelled: false };
    },
    currentLogin: async () => facebookLogin,
    logOut: async () => {
      facebookLogin = null;
      facebookLogOuts += 1;
    },
    me: async () => ({ id: facebookLogin?.userID, name: 'Ana Souza', email: 'ana@example.test' }),
  },
  apple: {
    isAvailable: async () => appleAvailable,
    signIn: async () => settle(apple, 'Apple'),
    isAuthorized: async () => appleAuthorized,
  },
} satisfies Identity;

/** Test helpers: script what each provider does next. */
export const identityFake = {
  reset(): void {
    google = { give: sampleGoogleUser };
    playServices = true;
    facebook = { give: sampleFacebookLogin };
    facebookLogin = null;
    apple = { give: sampleAppleCredential };
    appleAvailable = false;
    appleAuthorized = true;
    googleSignOuts = 0;
    facebookLogOuts = 0;
  },
  /** How many times the app signed out of Google since the last reset. */
  googleSignOuts: () => googleSignOuts,
  /** How many times the app logged out of Facebook since the last reset. */
  facebookLogOuts: () => facebookLogOuts,
  google(outcome: Outcome<GoogleUser>, withPlayServices = true): void {
    google = outcome;
    playServices = withPlayServices;
  },
  facebook(outcome: Outcome<FacebookLogin>): void {
    facebook = outcome;
  },
  apple(
    outcome: Outcome<AppleCredential>,
    options: { available?: boolean; authorized?: boolean } = {},
  ): void {
    apple = outcome;
    appleAvailable = options.available ?? true;
    appleAuthorized = options.authorized ?? true;
  },
};
