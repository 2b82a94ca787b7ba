import type { Page } from 'playwright-core';

import type { ScreenRow } from './ScreenRow';
import { openMenuEntry, shows, tap, toldInAToast } from './steps';

/** Seeded records of the demo customer. */
const TOMORROW = '1001';
const NEWS_WITH_PICTURE = '1';
const BARBA_GRATIS = '1';

async function historico(page: Page) {
  await openMenuEntry(page, 'historico');
  await shows(page, 'historico-data-inicial');
}

async function fidelidade(page: Page) {
  await tap(page, 'tab-Fidelidade');
  await shows(page, `fidelidade-item-${BARBA_GRATIS}`);
}

async function noticias(page: Page) {
  await tap(page, 'tab-Noticias');
  await shows(page, `noticias-card-${NEWS_WITH_PICTURE}`);
}

/** The signed-in customer's own tabs, their details and the history. */
export const customerRows: ScreenRow[] = [
  {
    screen: 'MinhaAgenda',
    signedIn: true,
    reach: async (page) => {
      await tap(page, 'tab-MinhaAgenda');
      await shows(page, `minhaAgenda-card-${TOMORROW}`);
    },
  },
  { screen: 'Noticias', signedIn: true, reach: noticias },
  {
    screen: 'DetalhesNoticia',
    signedIn: true,
    reach: async (page) => {
      await noticias(page);
      await tap(page, `noticias-card-${NEWS_WITH_PICTURE}`);
      await shows(page, 'detalhesNoticia-titulo');
    },
  },
  {
    screen: 'DetalhesNoticia-imagem',
    signedIn: true,
    reach: async (page) => {
      await noticias(page);
      await tap(page, `noticias-card-${NEWS_WITH_PICTURE}`);
      await tap(page, 'detalhesNoticia-imagem');
      await shows(page, 'detalhesNoticia-visualizador');
    },
  },
  { screen: 'Fidelidade', signedIn: true, reach: fidelidade },
  {
    screen: 'Fidelidade-resgatado',
    signedIn: true,
    reach: async (page) => {
      await fidelidade(page);
      await tap(page, `fidelidade-resgatar-${BARBA_GRATIS}`);
      await tap(page, 'alert-button-1');
      await toldInAToast(page);
    },
  },
  {
    screen: 'Fidelidade-resgate',
    signedIn: true,
    reach: async (page) => {
      await fidelidade(page);
      await tap(page, `fidelidade-resgatar-${BARBA_GRATIS}`);
      await shows(page, 'alert-dialog');
    },
  },
  {
    screen: 'HistoricoFidelidade',
    signedIn: true,
    reach: async (page) => {
      await fidelidade(page);
      await tap(page, 'fidelidade-historico');
      await shows(page, 'historicoFidelidade');
    },
  },
  { screen: 'Historico', signedIn: true, reach: historico },
  {
    screen: 'MonthCalendar',
    signedIn: true,
    reach: async (page) => {
      await historico(page);
      await tap(page, 'historico-data-inicial');
      await shows(page, 'historico-calendario-inicial');
    },
  },
  {
    screen: 'DetalhesHistoricoAgendamentos',
    signedIn: true,
    reach: async (page) => {
      await historico(page);
      await tap(page, 'historico-buscar');
      await shows(page, 'historicoAgendamentos');
    },
  },
  {
    screen: 'DetalhesHistoricoDespesas',
    signedIn: true,
    reach: async (page) => {
      await historico(page);
      await tap(page, 'historico-tab-despesas');
      await tap(page, 'despesas-buscar');
      await shows(page, 'historicoDespesas');
    },
  },
  {
    screen: 'PesquisaSatisfacao',
    signedIn: true,
    reach: async (page) => {
      // The survey opens when the home tab comes to the front with a customer signed in.
      await tap(page, 'tab-MinhaAgenda');
      await shows(page, 'minhaAgenda');
      await tap(page, 'tab-Home');
      await shows(page, 'pesquisa-confirmar');
    },
  },
];
