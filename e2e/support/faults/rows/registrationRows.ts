import type { Page } from 'playwright-core';

import type { FaultRow } from '../FaultRow';
import { alertWith, either, shows, silent } from '../Outcome';
import { homeLoaded } from '../reachScreens';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The address check wants two or three letters after the last dot, so no `.test` here.
/** The sandbox asks to verify the registrations of e-mails with this word. */
const CODE_EMAIL = 'rafael.codigo@exemplo.com';

async function registrationFilled(page: Page, email: string): Promise<void> {
  await homeLoaded(page);
  await page.getByTestId('tab-MinhaAgenda').click();
  await visible(page, 'user-nao-logado-cadastrar').click();
  await visible(page, 'cadastro-nome').fill('Rafael Mendes');
  await visible(page, 'cadastro-email').fill(email);
  await visible(page, 'cadastro-senha').fill('segredo1');
  await visible(page, 'cadastro-celular').pressSequentially('11987654321');
}

const form = silent('cadastro');
const codeDialog = silent('codigo-dialogo');
const signedIn = shows('minhaAgenda');
const registrationFailed = alertWith('Não foi possível realizar o cadastro.', form);
const requestFailed = alertWith('Não foi possível solicitar cadastro.', form);

/** The registration's two requests and its verification code. */
export const registrationRows: FaultRow[] = [
  {
    method: 'POST',
    path: '/inserePessoaCadastrov2',
    screen: 'Cadastro',
    reach: ({ page }) => registrationFilled(page, 'rafael.faults@exemplo.com'),
    trigger: ({ page }) => visible(page, 'cadastro-cadastrar').click(),
    onFailure: registrationFailed,
    onNoResult: either(registrationFailed, form),
    onEmpty: either(registrationFailed, form),
  },
  {
    method: 'POST',
    path: '/insereSolicitacaoNovoCadastro_v2',
    screen: 'Cadastro (company request)',
    reach: ({ page }) => registrationFilled(page, 'rafael.faults@exemplo.com'),
    trigger: ({ page }) => visible(page, 'cadastro-cadastrar').click(),
    onFailure: requestFailed,
    onEmpty: requestFailed,
    // Without `erro` and `aprovacao` the answer is a refusal, told in a toast.
    onMalformed: form,
    // Numbers for texts are read as texts: an approval still signs the customer in.
    overrides: { wrongTypes: either(form, signedIn) },
  },
  {
    method: 'GET',
    path: '/buscaValidacaoUsuario',
    screen: 'Cadastro (verification code)',
    reach: async ({ page, sandbox }) => {
      await registrationFilled(page, CODE_EMAIL);
      await visible(page, 'cadastro-cadastrar').click();
      await visible(page, 'codigo-dialogo').waitFor({ timeout: 20_000 });
      const code = await sandbox.verificationCode(CODE_EMAIL);
      await visible(page, 'codigo-input').pressSequentially(code);
    },
    trigger: ({ page }) => visible(page, 'codigo-confirmar').click(),
    // A failed check says nothing and leaves the dialog for another try.
    onFailure: codeDialog,
    onEmpty: codeDialog,
    overrides: { wrongTypes: either(codeDialog, signedIn) },
  },
];
