import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

/** Sign in with Apple is never offered in the browser. */
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
