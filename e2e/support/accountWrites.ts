import { createHash } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { accountWriteTexts as texts } from './accountWriteTexts';
import { onTab } from './faults/reachScreens';
import type { PooledSandbox } from './faults/SandboxPool';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const exactly = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
// Case and all: "Seus dados foram salvos." must not match "...se seus dados foram salvos."
const toast = (page: Page, text: string) =>
  visible(page, 'toast').filter({ hasText: exactly(text) });
const alert = (page: Page, text: string) => visible(page, 'alert-dialog').filter({ hasText: text });

/** What the customer was told of a write. */
export type Told = 'saved' | 'notSaved' | 'unknown';

/**
 * One account write as the customer makes it: the screen it starts from, the press, what each
 * outcome shows, and what the sandbox holds afterwards.
 */
export interface AccountWrite {
  name: string;
  method: 'PUT' | 'POST';
  /** The fault table's path, and the end of the address the browser calls. */
  path: string;
  reach: (page: Page) => Promise<void>;
  trigger: (page: Page) => Promise<void>;
  /** Where each outcome shows, for `told`. */
  shows: Record<Told, (page: Page) => Locator>;
  /** Whether the sandbox holds the write. */
  held: (sandbox: PooledSandbox) => boolean;
  /** Whether an outcome left unknown is checked again when the network returns. */
  checksLater: boolean;
}

const customer = (sandbox: PooledSandbox) => {
  const found = sandbox.shop().customers.find((c) => c.id === '5001');
  if (!found) throw new Error('the demo customer is gone');
  return found;
};

async function fromMenu(page: Page, entry: string): Promise<void> {
  await onTab(page, 'MinhaAgenda', 'minhaAgenda');
  await visible(page, 'header-menu').click();
  await visible(page, `side-menu-${entry}`).click();
}

/** A one-pixel PNG: enough for the picker to crop and the object store to keep. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const NEW_PASSWORD = 'nova4321';
export const NEW_NAME = 'João Silva Santos';
const NEW_STREET = 'Avenida Paulista';

export const personalData: AccountWrite = {
  name: 'personal data',
  method: 'PUT',
  path: '/perfil',
  reach: async (page) => {
    await fromMenu(page, 'meusDados');
    await visible(page, 'meus-dados-nome').fill(NEW_NAME, { timeout: 15_000 });
  },
  trigger: (page) => visible(page, 'meus-dados-salvar').click(),
  shows: {
    saved: (page) => toast(page, 'Dados atualizados com sucesso.').or(toast(page, texts.dataSaved)),
    notSaved: (page) => toast(page, texts.dataNotSaved),
    unknown: (page) => toast(page, texts.dataUnknown),
  },
  held: (sandbox) => customer(sandbox).name === NEW_NAME,
  checksLater: true,
};

export const address: AccountWrite = {
  name: 'address',
  method: 'PUT',
  path: '/perfil',
  reach: async (page) => {
    await fromMenu(page, 'meuEndereco');
    await visible(page, 'endereco-endereco').fill(NEW_STREET, { timeout: 15_000 });
  },
  trigger: (page) => visible(page, 'endereco-salvar').click(),
  shows: {
    saved: (page) => toast(page, 'Dados atualizados com sucesso.').or(toast(page, texts.dataSaved)),
    notSaved: (page) => alert(page, 'Não foi possível carregar o endereço.'),
    unknown: (page) => toast(page, texts.dataUnknown),
  },
  held: (sandbox) => customer(sandbox).street === NEW_STREET,
  checksLater: true,
};

export const photo: AccountWrite = {
  name: 'photo',
  method: 'PUT',
  path: '/perfil',
  reach: async (page) => {
    await onTab(page, 'MinhaAgenda', 'minhaAgenda');
    await visible(page, 'header-menu').click();
    await visible(page, 'side-menu-photo').click();
  },
  trigger: async (page) => {
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: /^(Biblioteca de fotos|Photo library)$/ })
      .click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
  },
  shows: {
    // Saved as answered, the new photo simply shows; saved as learned later, a toast says so.
    saved: (page) =>
      page
        .locator('[data-testid="header-photo"] img[src*="sandbox-photos"]')
        .or(toast(page, texts.photoSaved))
        .first(),
    notSaved: (page) => alert(page, texts.photoNotSaved),
    unknown: (page) => toast(page, texts.photoUnknown),
  },
  held: (sandbox) => customer(sandbox).image.includes('sandbox-photos'),
  checksLater: true,
};

export const password: AccountWrite = {
  name: 'password change',
  method: 'PUT',
  path: '/alterasenha',
  reach: async (page) => {
    await fromMenu(page, 'meusDados');
    await visible(page, 'meus-dados-senha-atual').fill('123456', { timeout: 15_000 });
    await visible(page, 'meus-dados-nova-senha').fill(NEW_PASSWORD);
    await visible(page, 'meus-dados-confirmar-senha').fill(NEW_PASSWORD);
  },
  trigger: (page) => visible(page, 'meus-dados-salvar-senha').click(),
  shows: {
    saved: (page) =>
      toast(page, 'Senha alterada com sucesso.').or(toast(page, texts.passwordChanged)),
    notSaved: (page) => toast(page, texts.passwordNotChanged),
    unknown: (page) => toast(page, texts.passwordUnknown),
  },
  held: (sandbox) => customer(sandbox).passwordMd5 === md5(NEW_PASSWORD),
  checksLater: true,
};

export const surveyAnswer: AccountWrite = {
  name: 'survey answer',
  method: 'PUT',
  path: '/atualizaPesquisaSatisfacao/:codigo',
  reach: async (page) => {
    // The check runs when the home tab comes back to the front.
    await onTab(page, 'MinhaAgenda', 'minhaAgenda');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('pesquisa').waitFor({ timeout: 20_000 });
  },
  trigger: async (page) => {
    await page.getByTestId('pesquisa-confirmar').click();
    await page.getByTestId('pesquisa').waitFor({ state: 'hidden' });
  },
  shows: {
    // Taken, the next pending survey opens at once.
    saved: (page) => page.getByTestId('pesquisa'),
    notSaved: (page) => toast(page, texts.ratingNotSent),
    unknown: (page) => toast(page, texts.ratingUnknown),
  },
  held: (sandbox) => sandbox.shop().surveys.find((s) => s.code === 2001)?.answer != null,
  checksLater: false,
};
