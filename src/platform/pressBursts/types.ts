import type { ReactElement, ReactNode } from 'react';

/** Drawn around the app: keeps the tail of a press burst from acting on the next screen. */
export type PressBurstGuardComponent = (props: { children: ReactNode }) => ReactElement;
