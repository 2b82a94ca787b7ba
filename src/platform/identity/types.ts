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

/** Who logged in with Facebook. */
export interface FacebookLogin {
  userID: string;
  /** The Graph access token; null after a Limited Login (iOS), which gives none. */
  accessToken: string | null;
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
    /** The last login; null when nobody is logged in. */
    currentLogin(): Promise<FacebookLogin | null>;
    /** Ends the session the SDK keeps on the device, so the next login asks again. */
    logOut(): Promise<void>;
    /**
     * The customer's `id`, `name`, `email` and `picture.data.url`: the Graph `/me` request with
     * the given fields, or, without an access token, the profile the Limited Login gave.
     */
    me(accessToken: string | null, fields: readonly string[]): Promise<Record<string, unknown>>;
  };
  apple: {
    isAvailable(): Promise<boolean>;
    /** A login asking for the e-mail and full-name scopes. */
    signIn(): Promise<AppleCredential>;
    isAuthorized(user: string): Promise<boolean>;
  };
}
