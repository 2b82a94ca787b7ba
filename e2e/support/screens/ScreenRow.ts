import type { Page } from 'playwright-core';

/** One screen of the app, and how a customer gets there from a fresh start. */
export interface ScreenRow {
  /** File name of its screenshot. */
  screen: string;
  /** The seed it needs, when not the single-unit shop. */
  variant?: 'multiUnit';
  /** Sandbox changes made before the app opens. */
  before?: () => Promise<unknown>;
  /** Walks from the freshly opened app to the screen and waits until it shows. */
  reach: (page: Page) => Promise<void>;
}
