import type { Page } from 'playwright-core';

import { demoCustomer } from '../../signIn';
import type { FaultRow } from '../FaultRow';
import { alertWith, either, shows, silent } from '../Outcome';
import { homeLoaded } from '../reachScreens';

async function loginFilled(page: Page): Promise<void> {
  await homeLoaded(page);
  await page.getByTestId('tab-MinhaAgenda').click();
  await page.getByTestId('user-nao-logado-continuar-email').click();
  await page.getByTestId('login-email').fill(demoCustomer.email);
  await page.getByTestId('login-senha').fill(demoCustomer.password);
}

const loginFailed = alertWith(
  'Não foi possível realizar o login. Tente novamente',
  silent('login'),
);
const recoveryFailed = alertWith('Não foi possível encaminhar o e-mail para redefinir a senha.');

/** The e-mail sign-in and the password recovery. */
export const accountRows: FaultRow[] = [
  {
    method: 'POST',
    path: '/loginOrlim',
    screen: 'Login',
    reach: ({ page }) => loginFilled(page),
    trigger: ({ page }) => page.getByTestId('login-acessar').click(),
    // No answer is told in an alert rather than by a spinner that never ends.
    onFailure: loginFailed,
    onEmpty: loginFailed,
    // A record without `erro` is a refusal; one with numbers for texts still signs in.
    onMalformed: alertWith('Oops..', silent('login')),
    overrides: { wrongTypes: either(alertWith('Oops..', silent('login')), shows('minhaAgenda')) },
  },
  {
    method: 'GET',
    path: '/buscaEsqueceuSenhaLoginV3',
    screen: 'EsqueceuSenha',
    reach: async ({ page }) => {
      await loginFilled(page);
      await page.getByTestId('login-esqueceu-senha').click();
      await page.getByTestId('esqueceu-senha-email').fill(demoCustomer.email);
    },
    trigger: ({ page }) => page.getByTestId('esqueceu-senha-enviar').click(),
    onFailure: recoveryFailed,
    onNoResult: either(recoveryFailed, alertWith('')),
    onEmpty: either(recoveryFailed, alertWith('')),
  },
];
