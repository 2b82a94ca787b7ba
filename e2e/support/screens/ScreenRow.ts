import type { Page } from 'playwright-core';

/** One screen of the app, and how a customer gets there from a fresh start. */
export interface ScreenRow {
  /** File name of its screenshot. */
  screen: string;
  /** The seed it needs, when not the single-unit shop. */
  variant?: 'multiUnit';
  /** Opens on a device that kept the demo customer's sign-in, signed in on Home. */
  signedIn?: boolean;
  /** The screen the page opens on, where the browser's focus rightly starts on the page. */
  opensOnLoad?: true;
  /** Sandbox changes made before the app opens. */
  before?: () => Promise<unknown>;
  /** Walks from the freshly opened app to the screen and waits until it shows. */
  reach: (page: Page) => Promise<void>;
}
