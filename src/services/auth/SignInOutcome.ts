/** How a sign-in with stored credentials went: `unknown` when no readable answer came. */
export type SignInOutcome = 'signedIn' | 'refused' | 'unknown';
