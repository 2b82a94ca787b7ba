import type { Page } from 'playwright-core';

import { nextWorkingDay, pickStripDay, searchTimes } from '../bookingRoad';
import { appUrl } from '../browser';
import type { ScreenRow } from './ScreenRow';
import { homeLoaded, shows, tap, toldInAToast } from './steps';

const CORTE = 1;
const BARBA = 2;
const CARLOS = 101;
/** A seeded appointment of the demo customer, tomorrow. */
const TOMORROW = '1001';

async function horarios(page: Page) {
  await searchTimes(page, { day: nextWorkingDay(), servico: CORTE, profissional: CARLOS });
  await shows(page, `horarios-hora-${CARLOS}-0`);
}

async function detalhesAgendamento(page: Page) {
  await tap(page, 'tab-MinhaAgenda');
  await tap(page, `minhaAgenda-card-${TOMORROW}`);
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor();
}

/** A cut and then a beard with Carlos on the next working day, at the summary of its first start. */
async function visitSummary(page: Page) {
  await tap(page, 'tab-Agenda');
  await pickStripDay(page, 'agenda-semana', nextWorkingDay());
  await tap(page, `agenda-servico-${CORTE}`);
  await tap(page, 'agenda-adicionar-servico');
  await tap(page, `agenda-servico-${BARBA}`);
  await tap(page, `agenda-profissional-${CARLOS}`);
  await tap(page, 'agenda-buscar-horarios');
  await tap(page, `horarios-hora-${CARLOS}-0`);
  await shows(page, 'confirmar-visita-1');
}

async function catalogue(page: Page, shortcut: 'servicos' | 'equipe', first: string) {
  await homeLoaded(page);
  await tap(page, `home-${shortcut}`);
  await shows(page, first);
}

/** The road of a booking, from the Agenda tab to the appointment's details. */
export const bookingRows: ScreenRow[] = [
  {
    screen: 'Agenda',
    reach: async (page) => {
      await tap(page, 'tab-Agenda');
      await tap(page, `agenda-servico-${CORTE}`);
      await shows(page, `agenda-profissional-${CARLOS}`);
    },
  },
  {
    screen: 'Agenda-visita',
    reach: async (page) => {
      await tap(page, 'tab-Agenda');
      await tap(page, `agenda-servico-${CORTE}`);
      await tap(page, 'agenda-adicionar-servico');
      await tap(page, `agenda-servico-${BARBA}`);
      await shows(page, 'agenda-adicionar-servico');
    },
  },
  {
    // Opened by its link, or reloaded there: the first drawing already speaks the language.
    screen: 'Agenda-link',
    opensOnLoad: true,
    reach: async (page) => {
      await page.goto(appUrl() + 'agenda');
      await shows(page, `agenda-servico-${CORTE}`);
    },
  },
  {
    // A booking link chooses cards beyond the first ones: each is brought into view.
    screen: 'Agenda-booking-link',
    opensOnLoad: true,
    reach: async (page) => {
      await page.goto(appUrl() + 'agenda?servico=Corte%20e%20barba&profissional=rafael%20souza');
      await shows(page, 'agenda-buscar-horarios');
    },
  },
  { screen: 'Servicos', reach: (page) => catalogue(page, 'servicos', 'servico-1') },
  {
    screen: 'Servicos-detalhe',
    reach: async (page) => {
      await catalogue(page, 'servicos', 'servico-4');
      await tap(page, 'servico-4');
      await shows(page, 'info-servico-ir-para-agenda');
    },
  },
  { screen: 'Profissionais', reach: (page) => catalogue(page, 'equipe', 'profissional-0') },
  {
    screen: 'Profissionais-detalhe',
    reach: async (page) => {
      await catalogue(page, 'equipe', 'profissional-0');
      await tap(page, 'profissional-0');
      await shows(page, 'info-profissional-ir-para-agenda');
    },
  },
  { screen: 'Horarios', signedIn: true, reach: horarios },
  {
    screen: 'ConfirmarAgendamento',
    signedIn: true,
    reach: async (page) => {
      await horarios(page);
      await tap(page, `horarios-hora-${CARLOS}-0`);
      await shows(page, 'confirmar-confirmar');
    },
  },
  { screen: 'ConfirmarAgendamento-visita', signedIn: true, reach: visitSummary },
  {
    // Where a confirmed booking leaves the customer.
    screen: 'DetalhesAgendamento-agendado',
    signedIn: true,
    reach: async (page) => {
      await horarios(page);
      await tap(page, `horarios-hora-${CARLOS}-0`);
      await tap(page, 'confirmar-confirmar');
      await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor();
      await toldInAToast(page);
    },
  },
  { screen: 'DetalhesAgendamento', signedIn: true, reach: detalhesAgendamento },
  {
    screen: 'DetalhesAgendamento-visita',
    signedIn: true,
    reach: async (page) => {
      await visitSummary(page);
      await tap(page, 'confirmar-confirmar');
      await shows(page, 'detalhes-visita');
      // The booking's toast goes first: it lies over the header.
      await page.getByTestId('toast').waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByTestId('detalhes-visita').scrollIntoViewIfNeeded();
    },
  },
  {
    screen: 'DetalhesAgendamento-lembrete',
    signedIn: true,
    reach: async (page) => {
      await detalhesAgendamento(page);
      await tap(page, 'detalhes-adicionar-lembrete');
      await shows(page, 'detalhes-antecedencia-15');
    },
  },
];
