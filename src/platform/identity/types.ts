/** The Google account that signed in; any further fields the provider gives come along. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  givenName?: string | null;
  familyName?: string | null;
  readonly [field: string]: unknown;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userID: string;
  /** The token text itself. */
  accessToken: string;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  readonly [part: string]: unknown;
}

/** What Sign in with Apple hands back; name and e-mail only at the first authorisation. */
export interface AppleCredential {
  user: string | null;
  email: string | null;
  fullName: AppleFullName | null;
  readonly [field: string]: unknown;
}

/**
 * The identity providers' sign-ins. A customer backing out rejects with
 * `IdentityCancelledError`; every other failure rejects with any other error.
 */
export interface Identity {
  google: {
    /** Rejects when Google Play services are missing (Android). */
    hasPlayServices(): Promise<void>;
    signIn(): Promise<GoogleUser>;
    /** Forgets the signed-in Google account, so the next sign-in asks again. */
    signOut(): Promise<void>;
  };
  facebook: {
    /** Logs in, native app first with the web as fallback, asking for these permissions. */
    logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
    /** The token of the last login; null when nobody is logged in. */
    currentAccessToken(): Promise<FacebookAccessToken | null>;
    /** The Graph `/me` request with the given fields. */
    me(accessToken: string, fields: readonly string[]): Promise<Record<string, unknown>>;
  };
  apple: {
    isAvailable(): Promise<boolean>;
    /** A login asking for the e-mail and full-name scopes. */
    signIn(): Promise<AppleCredential>;
    isAuthorized(user: string): Promise<boolean>;
  };
}
