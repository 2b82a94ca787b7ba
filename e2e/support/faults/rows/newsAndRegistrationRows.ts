import type { Page } from 'playwright-core';

import type { FaultRow } from '../FaultRow';
import { alertWith, either, silent } from '../Outcome';
import { homeLoaded, signedInOn } from '../reachScreens';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const firstNews = (page: Page) => page.locator('[data-testid^="noticias-card-"]').first();

const details = silent('detalhesNoticia');
const registrationFailed = alertWith('Não foi possível realizar o cadastro.', silent('cadastro'));

/** The news read mark at the legacy service, and the first request of a registration. */
export const newsAndRegistrationRows: FaultRow[] = [
  {
    method: 'POST',
    path: '/legacy/Service.php',
    screen: 'DetalhesNoticia (read mark)',
    reach: async ({ page }) => {
      await signedInOn(page, 'Noticias', 'noticias');
      await firstNews(page).waitFor({ timeout: 20_000 });
    },
    trigger: ({ page }) => firstNews(page).click(),
    // Fire and forget: whatever comes back, the details stay as they are.
    onFailure: details,
    onEmpty: details,
  },
  {
    method: 'POST',
    path: '/inserePessoaCadastrov2',
    screen: 'Cadastro',
    reach: async ({ page }) => {
      await homeLoaded(page);
      await page.getByTestId('tab-MinhaAgenda').click();
      await visible(page, 'user-nao-logado-cadastrar').click();
      await visible(page, 'cadastro-nome').fill('Rafael Mendes');
      await visible(page, 'cadastro-email').fill('rafael.faults@tarvelo.test');
      await visible(page, 'cadastro-senha').fill('segredo1');
      await visible(page, 'cadastro-celular').pressSequentially('11987654321');
    },
    trigger: ({ page }) => visible(page, 'cadastro-cadastrar').click(),
    onFailure: registrationFailed,
    onNoResult: either(registrationFailed, silent('cadastro')),
    onEmpty: either(registrationFailed, silent('cadastro')),
  },
];
