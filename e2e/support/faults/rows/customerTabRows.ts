import type { FaultRow } from '../FaultRow';
import { alertWith, either, shows, silent } from '../Outcome';
import { onTab } from '../reachScreens';

const itemsFailed = alertWith(
  'Não foi possível carregar os itens',
  shows('fidelidade-sem-itens', { text: 'Nenhum item disponível para resgate' }),
);
const historyFailed = alertWith(
  'Não foi possível buscar o histórico',
  shows('historicoFidelidade-vazio'),
);

const redeemedAfterAll = shows('toast', { text: 'Resgate confirmado: Barba grátis' });

/** The tabs that load the customer's own data each time they come to the front. */
export const customerTabRows: FaultRow[] = [
  {
    method: 'GET',
    path: '/agendamentos',
    screen: 'MinhaAgenda',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'Noticias', 'noticias'),
    trigger: ({ page }) => page.getByTestId('tab-MinhaAgenda').click(),
    onFailure: silent('minhaAgenda', ['minhaAgenda-vazia']),
    onNoResult: either(silent('minhaAgenda'), shows('minhaAgenda-vazia')),
    onEmpty: shows('minhaAgenda-vazia'),
    // Numbers for texts are read as texts: the appointments still show.
    overrides: { wrongTypes: either(shows('minhaAgenda-vazia'), silent('minhaAgenda')) },
  },
  {
    method: 'GET',
    path: '/buscaNoticia',
    screen: 'Noticias',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'MinhaAgenda', 'minhaAgenda'),
    trigger: ({ page }) => page.getByTestId('tab-Noticias').click(),
    onFailure: silent('noticias', ['noticias-vazia']),
    onNoResult: either(silent('noticias'), shows('noticias-vazia')),
    onEmpty: shows('noticias-vazia'),
    overrides: { wrongTypes: either(shows('noticias-vazia'), silent('noticias')) },
  },
  {
    method: 'GET',
    path: '/buscaTotalPontos',
    screen: 'Fidelidade',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'MinhaAgenda', 'minhaAgenda'),
    trigger: ({ page }) => page.getByTestId('tab-Fidelidade').click(),
    onFailure: silent('fidelidade'),
    onEmpty: silent('fidelidade'),
  },
  {
    method: 'GET',
    path: '/buscaListaItens',
    screen: 'Fidelidade',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'MinhaAgenda', 'minhaAgenda'),
    trigger: ({ page }) => page.getByTestId('tab-Fidelidade').click(),
    onFailure: itemsFailed,
    onNoResult: either(itemsFailed, shows('fidelidade-sem-itens')),
    onEmpty: shows('fidelidade-sem-itens'),
    overrides: { wrongTypes: either(shows('fidelidade-sem-itens'), silent('fidelidade')) },
  },
  {
    method: 'POST',
    path: '/buscaListaPontosResgate',
    screen: 'Fidelidade (redemption)',
    signedIn: true,
    reach: async ({ page }) => {
      await onTab(page, 'Fidelidade', 'fidelidade');
      await page
        .locator('[data-testid^="fidelidade-resgatar-"]')
        .first()
        .click({ timeout: 20_000 });
    },
    trigger: ({ page }) =>
      page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirmar' }).click(),
    onFailure: alertWith('Não possível resgatar o item', silent('fidelidade')),
    onEmpty: either(
      alertWith('Não possível resgatar o item', silent('fidelidade')),
      silent('fidelidade'),
    ),
    // The first reward is within the balance: a redemption made whose answer was lost is found
    // in the customer's history and told as made.
    overrides: {
      dropAfterWork: redeemedAfterAll,
      lateAfterWork: redeemedAfterAll,
    },
  },
  {
    method: 'GET',
    path: '/buscaListaPontos',
    screen: 'HistoricoFidelidade',
    signedIn: true,
    reach: ({ page }) => onTab(page, 'Fidelidade', 'fidelidade'),
    trigger: ({ page }) => page.getByTestId('fidelidade-historico').click(),
    onFailure: historyFailed,
    onNoResult: either(historyFailed, shows('historicoFidelidade-vazio')),
    onEmpty: shows('historicoFidelidade-vazio'),
    overrides: {
      wrongTypes: either(shows('historicoFidelidade-vazio'), silent('historicoFidelidade')),
    },
  },
];
