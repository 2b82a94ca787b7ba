import type { Page } from 'playwright-core';

import { openMenuEntry, tap, visible } from './screens/steps';

/** What the device keeps for itself rather than for a customer. */
const DEVICE_KEYS = ['@token', '@unidades'];

/** From a signed-in home: "Excluir minha conta" in the personal data, confirmed. */
export async function deleteAccountThroughScreens(page: Page): Promise<void> {
  await openMenuEntry(page, 'meusDados');
  await tap(page, 'meus-dados-excluir-conta');
  const dialog = visible(page, 'alert-dialog');
  await dialog.getByText('Deseja realmente excluir sua conta?').waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Excluir', exact: true }).click();
}

/** Every link the page hands to a new window from now on, instead of opening it. */
export async function catchOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/**
 * What the browser still holds that belongs to a customer: plain keys, offline copies with an
 * owner (the shop's own presentation has none), and stored credentials.
 */
export async function customerDataLeft(
  page: Page,
): Promise<{ keys: string[]; ownedCopies: string[]; credentials: number }> {
  return page.evaluate(async (deviceKeys) => {
    const keys = Object.keys(localStorage).filter(
      (key) => !deviceKeys.includes(key) && key !== '@offline',
    );
    const copies = JSON.parse(localStorage.getItem('@offline') ?? '{}') as Record<
      string,
      { owner?: unknown }
    >;
    const ownedCopies = Object.keys(copies).filter((name) => copies[name]?.owner != null);
    const credentials = await new Promise<number>((resolve, reject) => {
      const opening = indexedDB.open('credentials');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('values')) return resolve(0);
        const counting = database.transaction('values').objectStore('values').count();
        counting.onsuccess = () => resolve(counting.result);
        counting.onerror = () => reject(counting.error);
      };
    });
    return { keys, ownedCopies, credentials };
  }, DEVICE_KEYS);
}
