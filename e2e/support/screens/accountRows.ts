import type { Page } from 'playwright-core';

import type { ScreenRow } from './ScreenRow';
import { openMenuEntry, shows, tap, toldInAToast, visible } from './steps';

async function signedOutPanel(page: Page) {
  await tap(page, 'tab-MinhaAgenda');
  await shows(page, 'user-nao-logado');
}

async function login(page: Page) {
  await signedOutPanel(page);
  await tap(page, 'user-nao-logado-continuar-email');
  await shows(page, 'login-email');
}

async function registration(page: Page) {
  await signedOutPanel(page);
  await tap(page, 'user-nao-logado-cadastrar');
  await shows(page, 'cadastro-nome');
}

/** The personal data, loaded into the form. */
async function meusDados(page: Page) {
  await openMenuEntry(page, 'meusDados');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="meus-dados-nome"]')?.value,
    undefined,
    { timeout: 20_000 },
  );
}

/** Signing in, registering and the customer's own data. */
export const accountRows: ScreenRow[] = [
  { screen: 'UserNaoLogado', reach: signedOutPanel },
  {
    screen: 'SignInSheet',
    reach: async (page) => {
      await tap(page, 'tab-Agenda');
      await tap(page, 'agenda-servico-1');
      await tap(page, 'agenda-profissional-101');
      await tap(page, 'agenda-buscar-horarios');
      await shows(page, 'sign-in');
    },
  },
  { screen: 'Login', reach: login },
  {
    screen: 'EsqueceuSenha',
    reach: async (page) => {
      await login(page);
      await tap(page, 'login-esqueceu-senha');
      await shows(page, 'esqueceu-senha-email');
    },
  },
  { screen: 'Cadastro', reach: registration },
  {
    screen: 'CountryPicker',
    reach: async (page) => {
      await registration(page);
      await tap(page, 'cadastro-pais');
      await shows(page, 'cadastro-pais-lista');
    },
  },
  {
    screen: 'CodigoDialogo',
    reach: async (page) => {
      await registration(page);
      await visible(page, 'cadastro-nome').fill('Rafael Mendes');
      await visible(page, 'cadastro-email').fill('rafael.codigo@exemplo.com');
      await visible(page, 'cadastro-senha').fill('segredo1');
      await visible(page, 'cadastro-celular').pressSequentially('11987654321');
      await tap(page, 'cadastro-cadastrar');
      await shows(page, 'codigo-input');
    },
  },
  { screen: 'MeusDados', signedIn: true, reach: meusDados },
  {
    screen: 'MeusDados-salvo',
    signedIn: true,
    reach: async (page) => {
      await meusDados(page);
      await tap(page, 'meus-dados-salvar');
      await toldInAToast(page);
    },
  },
  {
    screen: 'Endereco',
    signedIn: true,
    reach: async (page) => {
      await openMenuEntry(page, 'meuEndereco');
      await shows(page, 'endereco-cep');
    },
  },
  {
    screen: 'Endereco-cep',
    signedIn: true,
    reach: async (page) => {
      await openMenuEntry(page, 'meuEndereco');
      await shows(page, 'endereco-cep');
      await page.getByTestId('endereco-cep').filter({ visible: true }).fill('');
      await page
        .getByTestId('endereco-cep')
        .filter({ visible: true })
        .pressSequentially('04538133');
      await shows(page, 'endereco-cep-status');
    },
  },
];
