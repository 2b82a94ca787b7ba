import type { ComponentProps, ComponentType } from 'react';

import type { SignInGate as GateOnPhones } from './gateOfSignedInScreens';
import { lazyScreen } from './lazyScreen';
import { lazyScreensChunk } from './lazyScreensChunk';

// The gate and its sign-in panel come in the chunk of the screens they guard, all of them lazy:
// the first load, which draws the home, carries neither.
export const SignInGate: ComponentType<ComponentProps<typeof GateOnPhones>> = lazyScreen(
  lazyScreensChunk,
  (chunk) => chunk.SignInGate(),
);
