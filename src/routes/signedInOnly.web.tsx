import type { ReactElement, ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';
import { lazyScreensChunk } from './lazyScreensChunk';
import { stackScreenLayout } from './stackScreenLayout';

// The gate and its sign-in panel come in the chunk of the screens they guard, all of them lazy:
// the first load, which draws the home, carries neither.
const SignInGate = lazyScreen(lazyScreensChunk, (chunk) => chunk.SignInGate());

/** The layout of the rows marked `signedIn`: the stack's own (a screen's own replaces it), with the sign-in gate around the screen. */
export function signedInLayout({ children }: { children: ReactNode }): ReactElement {
  return stackScreenLayout({ children: <SignInGate>{children}</SignInGate> });
}
