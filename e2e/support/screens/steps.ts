import type { Page } from 'playwright-core';

import { BURST_GAP_MS } from '@/platform/pressBursts/pressBursts';

import { signInWithEmail } from '../signIn';

const TIMEOUT = { timeout: 20_000 };

/** The visible one of a testID: the stack keeps the screens below the top one in the page. */
export function visible(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

export async function tap(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click(TIMEOUT);
}

/**
 * A customer's next press on the spot of the last one, once the screen has changed: later than
 * a burst's presses, which the app swallows after a screen change.
 */
export async function pauseAfterScreenChange(page: Page): Promise<void> {
  await page.waitForTimeout(BURST_GAP_MS);
}

export async function shows(page: Page, testID: string): Promise<void> {
  await visible(page, testID).waitFor(TIMEOUT);
}

/**
 * Signs the demo customer in through the screens, from the appointments tab, and lets the welcome
 * toast go; a row that only needs a signed-in customer says `signedIn` instead.
 */
export async function signIn(page: Page): Promise<void> {
  await tap(page, 'tab-MinhaAgenda');
  await signInWithEmail(page);
  await page
    .getByText(/Seja bem vindo\(a\)|Welcome :\)/i)
    .first()
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await tap(page, 'header-menu');
  await tap(page, `side-menu-${entry}`);
}

/** The app's first screen: the home tab with the shop's presentation loaded. */
export async function homeLoaded(page: Page): Promise<void> {
  await page.getByTestId('home-nome').filter({ hasText: /\S/ }).first().waitFor(TIMEOUT);
}

/**
 * Waits for a toast's text, a polite or an urgent one, and then for the toast to go: until then
 * it lies over the header's colours.
 */
export async function toldInAToast(page: Page): Promise<void> {
  const toast = page.locator('[role="status"], [role="alert"]').filter({ hasText: /\S/ }).first();
  await toast.waitFor(TIMEOUT);
  await toast.waitFor({ state: 'hidden', timeout: 10_000 });
}
