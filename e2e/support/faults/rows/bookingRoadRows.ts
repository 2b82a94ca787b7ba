import type { Page } from 'playwright-core';

import { nextWorkingDay, pickStripDay } from '../../bookingRoad';
import type { FaultRow } from '../FaultRow';
import { alertWith, either, reloadPanel, shows, silent } from '../Outcome';
import { onTab } from '../reachScreens';

const CARLOS = 101;

/** Signed in, on the Agenda tab with a working day, a haircut and Carlos chosen. */
async function choiceMade(page: Page): Promise<void> {
  await onTab(page, 'MinhaAgenda', 'minhaAgenda');
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-servico-1').waitFor({ timeout: 20_000 });
  await pickStripDay(page, 'agenda-semana', nextWorkingDay());
  await page.getByTestId('agenda-servico-1').click();
  await page.getByTestId(`agenda-profissional-${CARLOS}`).click();
}

/** The confirmation sheet of Carlos's first free time. */
async function sheetOpen(page: Page): Promise<void> {
  await choiceMade(page);
  await page.getByTestId('agenda-buscar-horarios').click();
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 20_000 });
  await page.getByTestId('confirmar-agendamento').waitFor();
}

const searchTimes = ({ page }: { page: Page }) =>
  page.getByTestId('agenda-buscar-horarios').click();
const bookingFailed = alertWith('Não foi possível concluir o agendamento. Tente novamente.');
const sheet = silent('confirmar-agendamento', ['confirmar-cupom-concedido']);

/** The free times, the counter, the booking and the coupon of the confirmation sheet. */
export const bookingRoadRows: FaultRow[] = [
  {
    method: 'GET',
    path: '/horarios',
    screen: 'Horarios',
    signedIn: true,
    reach: ({ page }) => choiceMade(page),
    trigger: searchTimes,
    onFailure: reloadPanel('horarios'),
    onNoResult: either(reloadPanel('horarios'), shows('horarios-sem-horarios')),
    onEmpty: shows('horarios-sem-horarios'),
  },
  {
    method: 'GET',
    path: '/horarioContador',
    screen: 'Horarios (counter)',
    signedIn: true,
    reach: ({ page }) => choiceMade(page),
    trigger: searchTimes,
    onFailure: silent('horarios'),
    onEmpty: silent('horarios'),
  },
  {
    method: 'POST',
    path: '/horarios',
    screen: 'Horarios (booking)',
    signedIn: true,
    reach: ({ page }) => sheetOpen(page),
    trigger: ({ page }) => page.getByTestId('confirmar-confirmar').click(),
    onFailure: bookingFailed,
    onNoResult: either(bookingFailed, alertWith('Ops')),
    // A status without `erro` "0" is a refusal.
    onEmpty: either(bookingFailed, alertWith('Ops')),
    // Numbers for texts are read as texts, and a booking made whose answer was lost is found in
    // the customer's list: either way the booking made opens its details.
    overrides: {
      wrongTypes: silent('detalhesAgendamento'),
      dropAfterWork: silent('detalhesAgendamento'),
      lateAfterWork: silent('detalhesAgendamento'),
    },
  },
  {
    method: 'GET',
    path: '/buscaCupomDesconto',
    screen: 'ConfirmarAgendamento (coupon)',
    query: { tipo: '2' },
    signedIn: true,
    reach: async ({ page }) => {
      await sheetOpen(page);
      await page.getByTestId('confirmar-cupom-campo').fill('promo10');
    },
    trigger: ({ page }) => page.getByTestId('confirmar-cupom-botao').click(),
    onFailure: sheet,
    onNoResult: either(sheet, alertWith('Cupom de Desconto')),
    onEmpty: either(sheet, alertWith('Cupom de Desconto')),
    overrides: { wrongTypes: shows('confirmar-cupom-concedido') },
  },
];
