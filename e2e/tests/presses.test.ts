import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { nextWorkingDay, searchTimes } from '../support/bookingRoad';
import { sandbox, type LoggedRequest } from '../support/sandbox';
import { visible } from '../support/screens/steps';
import { startAppSession } from '../support/session';
import { demoCustomer, signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();
const TIMEOUT = { timeout: 20_000 };
/** The first answer is held this long, so every later press lands while it is in flight. */
const HELD_MS = 1500;

/** A one-pixel PNG: enough for the picker to crop and the object store to keep. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-dialog').getByRole('button', { name });
const busy = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"][aria-busy="true"]`).filter({ visible: true });

type Burst = 'a double click' | 'two clicks in one task';

async function burst(control: Locator, how: Burst): Promise<void> {
  await control.waitFor(TIMEOUT);
  if (how === 'a double click') return control.dblclick();
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

interface PressRow {
  action: string;
  /** The request one burst must send once. */
  method: string;
  path: string;
  /** Up to the control, ready to be pressed. */
  reach: (page: Page) => Promise<void>;
  /** The controls pressed in a burst each, in turn (a button, then its confirmation). */
  presses: (page: Page) => Locator[];
  /** What shows the request is under way, while its answer is held. */
  busy?: (page: Page) => Locator;
  /** What the presses lead to besides the request (a file to choose), watched from the start. */
  meanwhile?: (page: Page) => Promise<void>;
  /** The log entries that count, where the path alone says too little. */
  counts?: (request: LoggedRequest) => boolean;
  /** Where the answer cannot be held (the object store), nothing is held. */
  unheld?: boolean;
}

async function signedIn(page: Page, tab = 'MinhaAgenda'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click(TIMEOUT);
  await signInWithEmail(page);
  // A toast shown while the welcome toast is still leaving is dropped with it.
  await page
    .getByText('Seja Bem vindo(a)')
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
}

async function menu(page: Page, entry?: string): Promise<void> {
  await signedIn(page);
  await visible(page, 'header-menu').click();
  if (entry) await visible(page, `side-menu-${entry}`).click();
}

async function loginFilled(page: Page): Promise<void> {
  await page.getByTestId('tab-MinhaAgenda').click(TIMEOUT);
  await visible(page, 'user-nao-logado-continuar-email').click();
  await visible(page, 'login-email').fill(demoCustomer.email);
  await visible(page, 'login-senha').fill(demoCustomer.password);
}

async function registrationFilled(page: Page, email: string): Promise<void> {
  await page.getByTestId('tab-MinhaAgenda').click(TIMEOUT);
  await visible(page, 'user-nao-logado-cadastrar').click();
  await visible(page, 'cadastro-nome').fill('Rafael Mendes');
  await visible(page, 'cadastro-email').fill(email);
  await visible(page, 'cadastro-senha').fill('segredo1');
  await visible(page, 'cadastro-celular').pressSequentially('11987654321');
}

async function sheetOpen(page: Page): Promise<void> {
  await signedIn(page);
  await searchTimes(page, { day: nextWorkingDay(), servico: 1, profissional: 101 });
  await page.getByTestId('horarios-hora-101-0').click(TIMEOUT);
  await page.getByTestId('confirmar-confirmar').waitFor(TIMEOUT);
}

async function detailsOf(page: Page, code: string): Promise<void> {
  await signedIn(page);
  await page.getByTestId(`minhaAgenda-card-${code}`).click(TIMEOUT);
  await page.getByTestId('detalhesAgendamento').waitFor(TIMEOUT);
}

async function scheduledReminders(page: Page): Promise<number> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('localNotifications.pending') ?? '[]') as []).length,
  );
}

const rows: PressRow[] = [
  {
    action: 'sign-in',
    method: 'POST',
    path: '/loginOrlim',
    reach: loginFilled,
    presses: (page) => [visible(page, 'login-acessar')],
    busy: (page) => busy(page, 'login-acessar'),
  },
  {
    action: 'registration',
    method: 'POST',
    path: '/inserePessoaCadastrov2',
    reach: (page) => registrationFilled(page, 'rafael.aguarda@exemplo.com'),
    presses: (page) => [visible(page, 'cadastro-cadastrar')],
    busy: (page) => busy(page, 'cadastro-cadastrar'),
  },
  {
    action: 'registration code',
    method: 'GET',
    path: '/buscaValidacaoUsuario',
    reach: async (page) => {
      const email = 'rafael.codigo@exemplo.com';
      await registrationFilled(page, email);
      await visible(page, 'cadastro-cadastrar').click();
      await visible(page, 'codigo-dialogo').waitFor(TIMEOUT);
      const { codigo } = await sandbox.verificationCode(email);
      await visible(page, 'codigo-input').pressSequentially(codigo);
    },
    presses: (page) => [visible(page, 'codigo-confirmar')],
    busy: (page) => busy(page, 'codigo-confirmar'),
  },
  {
    action: 'password recovery',
    method: 'GET',
    path: '/buscaEsqueceuSenhaLoginV3',
    reach: async (page) => {
      await loginFilled(page);
      await visible(page, 'login-esqueceu-senha').click();
      await visible(page, 'esqueceu-senha-email').fill(demoCustomer.email);
    },
    presses: (page) => [visible(page, 'esqueceu-senha-enviar')],
    busy: (page) => busy(page, 'esqueceu-senha-enviar'),
  },
  {
    action: 'password change',
    method: 'PUT',
    path: '/alterasenha',
    reach: async (page) => {
      await menu(page, 'meusDados');
      await visible(page, 'meus-dados-senha-atual').fill(demoCustomer.password);
      await visible(page, 'meus-dados-nova-senha').fill('654321');
      await visible(page, 'meus-dados-confirmar-senha').fill('654321');
    },
    presses: (page) => [visible(page, 'meus-dados-salvar-senha')],
    busy: (page) => busy(page, 'meus-dados-salvar-senha'),
  },
  {
    action: 'personal data save',
    method: 'PUT',
    path: '/perfil',
    reach: async (page) => {
      await menu(page, 'meusDados');
      await visible(page, 'meus-dados-nome').waitFor(TIMEOUT);
    },
    presses: (page) => [visible(page, 'meus-dados-salvar')],
    busy: (page) => busy(page, 'meus-dados-salvar'),
  },
  {
    action: 'address save',
    method: 'PUT',
    path: '/perfil',
    reach: (page) => menu(page, 'meuEndereco'),
    presses: (page) => [visible(page, 'endereco-salvar')],
    busy: (page) => busy(page, 'endereco-salvar'),
  },
  {
    action: 'photo upload',
    method: 'POST',
    path: '/s3/',
    reach: (page) => menu(page),
    presses: (page) => [visible(page, 'side-menu-photo'), alertButton(page, 'Biblioteca de fotos')],
    meanwhile: async (page) => {
      const chooser = await page.waitForEvent('filechooser', TIMEOUT);
      await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
    },
    unheld: true,
  },
  {
    action: 'logout',
    method: 'PUT',
    path: '/alteraUsuarioConectado',
    reach: (page) => menu(page),
    presses: (page) => [visible(page, 'side-menu-sair'), alertButton(page, 'Sim')],
  },
  {
    action: 'booking',
    method: 'POST',
    path: '/horarios',
    reach: sheetOpen,
    presses: (page) => [page.getByTestId('confirmar-confirmar')],
    busy: (page) => page.getByTestId('horarios-agendando'),
  },
  {
    action: 'coupon validation',
    method: 'GET',
    path: '/buscaCupomDesconto',
    counts: (request) => request.query.tipo === '2',
    reach: async (page) => {
      await sheetOpen(page);
      await page.getByTestId('confirmar-cupom-campo').fill('promo10');
    },
    presses: (page) => [page.getByTestId('confirmar-cupom-botao')],
    busy: (page) => busy(page, 'confirmar-cupom-botao'),
  },
  {
    action: 'cancellation',
    method: 'DELETE',
    path: '/agendamentos/1002',
    reach: (page) => detailsOf(page, '1002'),
    presses: (page) => [page.getByTestId('detalhes-cancelar'), alertButton(page, 'Sim')],
    busy: (page) => page.getByTestId('detalhes-carregando'),
  },
  {
    action: 'book again',
    method: 'GET',
    path: '/profissionaisempresa/3',
    reach: (page) => detailsOf(page, '1002'),
    presses: (page) => [visible(page, 'detalhes-agendar-novamente')],
  },
  {
    action: 'redemption',
    method: 'POST',
    path: '/buscaListaPontosResgate',
    reach: (page) => signedIn(page, 'Fidelidade'),
    presses: (page) => [page.getByTestId('fidelidade-resgatar-1'), alertButton(page, 'Confirmar')],
    busy: (page) => busy(page, 'fidelidade-resgatar-1'),
  },
  {
    action: 'survey answer',
    method: 'PUT',
    path: '/atualizaPesquisaSatisfacao/2001',
    reach: async (page) => {
      await signedIn(page);
      // The survey is looked for when the home tab comes back to the front.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('pesquisa').waitFor(TIMEOUT);
    },
    presses: (page) => [page.getByTestId('pesquisa-confirmar')],
  },
];

async function sent(row: PressRow): Promise<LoggedRequest[]> {
  const logged = await sandbox.requests(row.path);
  return logged.filter((r) => r.method === row.method && (row.counts?.(r) ?? true));
}

describe('a burst of presses sends one request', () => {
  for (const row of rows) {
    for (const how of ['a double click', 'two clicks in one task'] as const) {
      test(`${row.action}, by ${how}`, async () => {
        const page = await app.open();
        await row.reach(page);
        const before = (await sent(row)).length;
        if (!row.unheld) {
          await sandbox.fault({
            method: row.method,
            path: row.path,
            kind: 'hang',
            delayMs: HELD_MS,
            times: 1,
          });
        }
        const meanwhile = row.meanwhile?.(page);
        for (const control of row.presses(page)) await burst(control, how);
        if (row.busy) await row.busy(page).first().waitFor({ timeout: HELD_MS });
        await meanwhile;

        const deadline = Date.now() + 15_000;
        while ((await sent(row)).length === before && Date.now() < deadline) {
          await page.waitForTimeout(200);
        }
        // Long enough for a second request, had one gone out, to be answered and logged.
        await page.waitForTimeout(HELD_MS + 500);
        assert.equal((await sent(row)).length - before, 1, `${row.method} ${row.path}`);
        app.assertNoPageErrors();
      });
    }
  }
});

describe('a burst of presses sets one reminder', () => {
  for (const how of ['a double click', 'two clicks in one task'] as const) {
    test(`by ${how}`, async () => {
      const page = await app.open();
      await detailsOf(page, '1001');
      await page.getByTestId('detalhes-adicionar-lembrete').click();
      await burst(page.getByTestId('detalhes-antecedencia-60'), how);
      await page.getByTestId('detalhes-lembrete').waitFor(TIMEOUT);
      assert.equal(await scheduledReminders(page), 1);
      assert.equal(await page.getByText('Lembrete adicionado para', { exact: false }).count(), 1);
      app.assertNoPageErrors();
    });
  }
});

test('a burst of presses on "Confirmar" books once and stays on the new appointment', async () => {
  const page = await app.open();
  await sheetOpen(page);
  const confirm = page.getByTestId('confirmar-confirmar');
  await confirm.scrollIntoViewIfNeeded();
  const box = await confirm.boundingBox();
  assert.ok(box, 'the button has a place on the page');
  // A customer's fast presses: they go on well after the booking has opened its details.
  for (let press = 0; press < 20; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
  }
  await page.getByTestId('detalhesAgendamento').filter({ visible: true }).waitFor(TIMEOUT);
  // Long enough for a stray press to have opened another screen.
  await page.waitForTimeout(1000);
  assert.match(new URL(page.url()).pathname, /^\/agendamentos\/\d+$/);
  const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
  assert.equal(bookings.length, 1);
  app.assertNoPageErrors();
});
