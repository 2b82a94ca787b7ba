export type SplashPhase = 'shown' | 'fading' | 'hidden';

export type Splash = {
  /** Keeps the launch cover up until `hide`; called once, as early as possible. */
  keepShown(): void;
  /** Fades the cover out over `fadeMs`; resolves when the fade has ended. */
  hide(fadeMs: number): Promise<void>;
  phase(): SplashPhase;
  subscribe(listener: (phase: SplashPhase) => void): () => void;
};
