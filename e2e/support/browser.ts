import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { watchLiveRegions } from './liveRegions';
import { routeToSandbox } from './routeToSandbox';
import { sandboxUrl } from './sandbox';
import { storedSignIn } from './storedSignIn';
import { setBrowserClock, SHOP_TIME_ZONE } from './testClock';

/** A phone-sized window, as a customer would hold it. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** How the page is held: a phone by touch unless a test says otherwise. */
export interface Holding {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  touch: boolean;
  reducedMotion?: 'reduce' | 'no-preference';
  /** The browser's text size setting in CSS pixels; 16, the browsers' usual one, unless set. */
  textSize?: number;
}

export const PHONE: Holding = { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, touch: true };

/** The same phone at 200 % browser zoom, by mouse: half the CSS pixels, twice as dense. */
export const PHONE_AT_200: Holding = {
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 4,
  touch: false,
};

export function appUrl(): string {
  return process.env.E2E_APP_URL ?? 'http://127.0.0.1:4111/';
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown in the page: a test ends by asserting there were none. */
  pageErrors: Error[];
}

/**
 * A fresh phone-sized page at the file's instant (`runAt`) in the shop's zone, whose sandbox
 * requests go to this test file's sandbox; with
 * `signedIn`, on a device that kept the demo customer's sign-in.
 */
export async function openPhonePage(
  browser: Browser,
  options: { locale?: string; signedIn?: boolean; holding?: Holding } = {},
): Promise<PhonePage> {
  const holding = options.holding ?? PHONE;
  const context = await browser.newContext({
    viewport: holding.viewport,
    deviceScaleFactor: holding.deviceScaleFactor,
    isMobile: holding.touch,
    hasTouch: holding.touch,
    reducedMotion: holding.reducedMotion ?? 'no-preference',
    locale: options.locale ?? 'pt-BR',
    timezoneId: SHOP_TIME_ZONE,
    storageState: options.signedIn ? storedSignIn(new URL(appUrl()).origin) : undefined,
  });
  await setBrowserClock(context);
  await watchLiveRegions(context);
  await routeToSandbox(context, sandboxUrl());
  const page = await context.newPage();
  if (holding.textSize) {
    // What the browser's own text size setting changes: the size of text that sets none.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: holding.textSize } });
  }
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return { context, page, pageErrors };
}
