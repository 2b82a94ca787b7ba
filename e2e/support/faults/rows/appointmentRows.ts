import type { Page } from 'playwright-core';

import type { FaultRow } from '../FaultRow';
import { alertWith, either, shows, silent } from '../Outcome';
import { onTab } from '../reachScreens';

const firstCard = (page: Page) => page.locator('[data-testid^="minhaAgenda-card-"]').last();

async function detailsOpen(page: Page): Promise<void> {
  await onTab(page, 'MinhaAgenda', 'minhaAgenda');
  await firstCard(page).click({ timeout: 20_000 });
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
}

const details = silent('detalhesAgendamento');
const notFound = silent('detalhes-naoEncontrado');
const detailsFailed = alertWith('Não foi possível buscar os detalhes do agendendamento', details);

/** An appointment's details and its cancellation. */
export const appointmentRows: FaultRow[] = [
  {
    method: 'GET',
    path: '/agendamentos/:codigo',
    screen: 'DetalhesAgendamento',
    signedIn: true,
    reach: async ({ page }) => {
      await onTab(page, 'MinhaAgenda', 'minhaAgenda');
      await firstCard(page).waitFor({ timeout: 20_000 });
    },
    trigger: ({ page }) => firstCard(page).click(),
    onFailure: detailsFailed,
    // No record of the code: the screen says the appointment is not found.
    onNoResult: notFound,
    onEmpty: notFound,
    onMalformed: details,
  },
  {
    method: 'DELETE',
    path: '/agendamentos/:codigo',
    screen: 'DetalhesAgendamento (cancellation)',
    signedIn: true,
    reach: async ({ page }) => {
      await detailsOpen(page);
      await page.getByTestId('detalhes-cancelar').click();
    },
    trigger: ({ page }) =>
      page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click(),
    onFailure: details,
    onEmpty: details,
    // The cancellation waits without a limit: a late answer is an answer.
    // Numbers for texts are read as texts: the cancellation went through.
    // A cancellation done whose answer was lost, or came without its `erro`, is found gone from
    // the list.
    overrides: {
      hang: either(details, shows('minhaAgenda')),
      wrongTypes: shows('minhaAgenda'),
      missingFields: shows('minhaAgenda'),
      dropAfterWork: shows('minhaAgenda'),
      lateAfterWork: shows('minhaAgenda'),
    },
  },
];
