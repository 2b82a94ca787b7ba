import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextWorkingDay, searchTimes } from '../support/bookingRoad';
import { openMenuEntry, tap, toldInAToast, visible } from '../support/screens/steps';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const app = startAppSession();

/** Where the keyboard and the screen reader stand: the focused element's id and name. */
function focused(page: Page): Promise<{ id: string | null; name: string }> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!(node instanceof HTMLElement) || node === document.body) return { id: null, name: '' };
    const name = node.getAttribute('aria-label') ?? node.innerText.trim();
    return { id: node.getAttribute('data-testid'), name };
  });
}

/** What the polite and urgent regions said, once a toast has spoken. */
async function announced(page: Page): Promise<string> {
  const region = page.locator('[role="status"], [role="alert"]').filter({ hasText: /\S/ }).first();
  await region.waitFor({ timeout: 15_000 });
  return region.innerText();
}

test('a confirmed booking takes the focus to the details heading and is announced', async () => {
  const page = await app.openSignedIn();
  await searchTimes(page, { day: nextWorkingDay(), servico: 1, profissional: 101 });
  await tap(page, 'horarios-hora-101-0');
  await tap(page, 'confirmar-confirmar');
  await visible(page, 'detalhes-servico').filter({ hasText: /\S/ }).waitFor();

  assert.match(await announced(page), /Novo agendamento/);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'stack-header-title',
  );
  assert.equal((await focused(page)).name, 'Tarvelo Barbearia');
  app.assertNoPageErrors();
});

test('a confirmed redemption leaves the focus on that reward, whose button names it', async () => {
  const page = await app.openSignedIn();
  await tap(page, 'tab-Fidelidade');
  const names = await page
    .locator('[data-testid^="fidelidade-resgatar-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(names, [
    'Resgatar Barba grátis',
    'Resgatar Corte grátis',
    'Resgatar Pomada modeladora',
  ]);

  await tap(page, 'fidelidade-resgatar-1');
  await tap(page, 'alert-button-1');
  assert.match(await announced(page), /Programa de fidelidade/);
  assert.deepEqual(await focused(page), {
    id: 'fidelidade-resgatar-1',
    name: 'Resgatar Barba grátis',
  });
  app.assertNoPageErrors();
});

test('saving the personal data keeps the focus on "Salvar dados" and says the outcome', async () => {
  const page = await app.openSignedIn();
  await openMenuEntry(page, 'meusDados');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="meus-dados-nome"]')?.value,
  );
  await tap(page, 'meus-dados-salvar');
  assert.match(await announced(page), /Alteração de Dados/);
  assert.deepEqual(await focused(page), { id: 'meus-dados-salvar', name: 'Salvar dados' });
  await toldInAToast(page);
  assert.deepEqual(await focused(page), { id: 'meus-dados-salvar', name: 'Salvar dados' });
  app.assertNoPageErrors();
});

test('the day tabs and the appointments tab say what tells them apart', async () => {
  const page = await app.openSignedIn();
  assert.equal(
    await page.getByTestId('tab-MinhaAgenda').getAttribute('aria-label'),
    'Minha Agenda',
  );
  await searchTimes(page, { day: nextWorkingDay(), servico: 1, profissional: 101 });
  const first = visible(page, 'horarios-contador-0');
  await first.waitFor({ timeout: 15_000 });
  assert.match(
    (await first.getAttribute('aria-label')) ?? '',
    /^(Segunda|Terça|Quarta|Quinta|Sexta)-feira, \d\d\/\d\d, \d+ horários? livres?$/,
  );
  app.assertNoPageErrors();
});

test("the history calendar has the field's day selected before one is picked", async () => {
  const page = await app.openSignedIn();
  await openMenuEntry(page, 'historico');
  await tap(page, 'historico-data-inicial');
  const selected = visible(page, 'historico-calendario-inicial').locator('[aria-selected="true"]');
  assert.deepEqual(
    await selected.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label'))),
    ['Terça 10 Março 2026'],
  );
  app.assertNoPageErrors();
});
