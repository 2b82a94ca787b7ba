import type { Page } from 'playwright-core';

import { accountWriteTexts } from '../../accountWriteTexts';
import type { FaultRow } from '../FaultRow';
import { alertWith, either, shows, silent } from '../Outcome';
import { onTab } from '../reachScreens';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function fromMenu(page: Page, entry: string): Promise<void> {
  await onTab(page, 'MinhaAgenda', 'minhaAgenda');
  await visible(page, 'header-menu').click();
  await visible(page, `side-menu-${entry}`).click();
}

const PROFILE_FAILED = 'Não foi possível carregar os dados.';
const ADDRESS_FAILED = 'Não foi possível carregar o endereço.';
const profile = silent('meus-dados');
const address = silent('endereco');
const toastSaying = (text: string) => shows('toast', { text });
/** A save whose answer was lost after the work: the read that follows finds it saved. */
const savedAfterAll = (text: string) => ({
  dropAfterWork: toastSaying(text),
  lateAfterWork: toastSaying(text),
  status500AfterWork: toastSaying(text),
  // The work is done, but the answer's status has lost its `erro`: it is read as lost.
  missingFields: toastSaying(text),
  // `erro` 0 as a number is still a success, with the server's message garbled.
  wrongTypes: toastSaying('12345'),
});
const appointmentsFailed = alertWith(
  'Não possível buscar o histórico',
  shows('historicoAgendamentos-vazio'),
);
const expensesFailed = alertWith(
  'Não foi possível bucar o histórico',
  shows('historicoDespesas-vazio'),
);

/** Personal data, the password change, the address and the history, opened from the menu. */
export const accountDataRows: FaultRow[] = [
  {
    method: 'GET',
    path: '/perfil',
    screen: 'MeusDados',
    signedIn: true,
    reach: async ({ page }) => {
      await onTab(page, 'MinhaAgenda', 'minhaAgenda');
      await visible(page, 'header-menu').click();
    },
    trigger: ({ page }) => visible(page, 'side-menu-meusDados').click(),
    onFailure: alertWith(PROFILE_FAILED, profile),
    onNoResult: either(alertWith(PROFILE_FAILED, profile), profile),
    onEmpty: either(alertWith(PROFILE_FAILED, profile), profile),
  },
  {
    method: 'PUT',
    path: '/perfil',
    screen: 'MeusDados (save)',
    signedIn: true,
    reach: async ({ page }) => {
      await fromMenu(page, 'meusDados');
      await page.getByTestId('meus-dados-carregando').waitFor({ state: 'hidden', timeout: 20_000 });
      await visible(page, 'meus-dados-nome').fill('João Silva Santos');
    },
    trigger: ({ page }) => visible(page, 'meus-dados-salvar').click(),
    // Not done, then read back from the profile: told not saved.
    onFailure: toastSaying(accountWriteTexts.dataNotSaved),
    onEmpty: toastSaying(accountWriteTexts.dataNotSaved),
    overrides: savedAfterAll(accountWriteTexts.dataSaved),
  },
  {
    method: 'PUT',
    path: '/alterasenha',
    screen: 'MeusDados (password)',
    signedIn: true,
    reach: async ({ page }) => {
      await fromMenu(page, 'meusDados');
      await visible(page, 'meus-dados-senha-atual').fill('123456');
      await visible(page, 'meus-dados-nova-senha').fill('654321');
      await visible(page, 'meus-dados-confirmar-senha').fill('654321');
    },
    trigger: ({ page }) => visible(page, 'meus-dados-salvar-senha').click(),
    // Read back by a sign-in with the new password.
    onFailure: toastSaying(accountWriteTexts.passwordNotChanged),
    onEmpty: toastSaying(accountWriteTexts.passwordNotChanged),
    overrides: savedAfterAll(accountWriteTexts.passwordChanged),
  },
  {
    method: 'GET',
    path: '/perfil',
    screen: 'Endereco',
    signedIn: true,
    reach: async ({ page }) => {
      await onTab(page, 'MinhaAgenda', 'minhaAgenda');
      await visible(page, 'header-menu').click();
    },
    trigger: ({ page }) => visible(page, 'side-menu-meuEndereco').click(),
    onFailure: alertWith(ADDRESS_FAILED, address),
    onNoResult: either(alertWith(ADDRESS_FAILED, address), address),
    onEmpty: either(alertWith(ADDRESS_FAILED, address), address),
  },
  {
    method: 'PUT',
    path: '/perfil',
    screen: 'Endereco (save)',
    signedIn: true,
    reach: async ({ page }) => {
      await fromMenu(page, 'meuEndereco');
      await visible(page, 'endereco-endereco').fill('Avenida Paulista', { timeout: 20_000 });
    },
    trigger: ({ page }) => visible(page, 'endereco-salvar').click(),
    // Not done, then read back from the profile: the save's own failure alert.
    onFailure: alertWith(ADDRESS_FAILED, address),
    onEmpty: alertWith(ADDRESS_FAILED, address),
    overrides: savedAfterAll(accountWriteTexts.dataSaved),
  },
  {
    method: 'GET',
    path: '/relatorioCliente',
    screen: 'Historico (appointments)',
    query: { tipo: '1' },
    signedIn: true,
    reach: ({ page }) => fromMenu(page, 'historico'),
    trigger: ({ page }) => visible(page, 'historico-buscar').click(),
    onFailure: appointmentsFailed,
    onNoResult: shows('historicoAgendamentos-vazio'),
    onEmpty: shows('historicoAgendamentos-vazio'),
  },
  {
    method: 'GET',
    path: '/relatorioCliente',
    screen: 'Historico (expenses)',
    query: { tipo: '2' },
    signedIn: true,
    reach: async ({ page }) => {
      await fromMenu(page, 'historico');
      await visible(page, 'historico-tab-despesas').click();
    },
    trigger: ({ page }) => visible(page, 'despesas-buscar').click(),
    onFailure: expensesFailed,
    onEmpty: shows('historicoDespesas-vazio'),
  },
];
