import type { ReactElement, ReactNode } from 'react';

import { SignInGate } from './gateOfSignedInScreens';
import { stackScreenLayout } from './stackScreenLayout';

/** The layout of the rows marked `signedIn`: the stack's own (a screen's own replaces it), with the sign-in gate around the screen. */
export function signedInLayout({ children }: { children: ReactNode }): ReactElement {
  return stackScreenLayout({ children: <SignInGate>{children}</SignInGate> });
}
