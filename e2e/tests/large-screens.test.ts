/*
 * Takes the booking road and the account screens through two large windows, one test for each
 * window. `look` inspects a screen and files its faults under the screen's name instead of failing
 * there, so one run reports every screen it reaches. The steps between the looks are real use: the
 * road books an appointment, and later screens depend on earlier taps having worked. The record of
 * faults is made inside each test, so one window's findings do not mix with the other's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextWorkingDay, pickStripDay } from '../support/bookingRoad';
import { PHONE } from '../support/browser';
import { reachable, widerThanWindow } from '../support/largeScreens/reachable';
import { sandbox } from '../support/sandbox';
import { openMenuEntry, pauseAfterScreenChange, shows, tap } from '../support/screens/steps';
import { smallTargets, type SmallTarget } from '../support/screens/targetSizes';
import { startAppSession } from '../support/session';
import { runAt } from '../support/testClock';
import { settledCutTexts } from '../support/zoom/settledCutTexts';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

// Android 16 lets a large screen turn and resize the app whatever its orientation lock.
const WINDOWS = [
  ['a tablet in landscape', { width: 1024, height: 768 }],
  ['a phone turned sideways', { width: 844, height: 390 }],
] as const;

const app = startAppSession({ holding: PHONE });

const CORTE = 1;
const CARLOS = 101;

/** What a step left wrong: cut texts, small targets, a page past the window, an action out of reach. */
type Faults = Record<string, (string | SmallTarget)[]>;

/** Rows that share the width among equal controls keep the 24 × 24 floor of WCAG 2.5.8. */
const SHARED_ROW = /^(tab-|agenda-semana-\d)/;

/**
 * `screen` is both the testID whose texts are checked and the name of the step. `actions` are
 * testIDs that must be reachable in the window; an empty list leaves just the general checks.
 */
async function look(page: Page, faults: Faults, folder: string, screen: string, actions: string[]) {
  const found: (string | SmallTarget)[] = await settledCutTexts(page, screen, folder, screen);
  // Drops a small target only if it belongs to a shared row and is at least 24 pixels both ways: a
  // `tab-` target of 40 × 30 is let through, one of 40 × 20 is kept as a fault. A target without a
  // testID matches no row and is kept.
  found.push(
    ...(await smallTargets(page)).filter(
      (target) =>
        !(SHARED_ROW.test(target.testID ?? '') && target.width >= 24 && target.height >= 24),
    ),
  );
  if (await widerThanWindow(page)) found.push('the page is wider than the window');
  for (const action of actions) {
    if (!(await reachable(page, action))) found.push(`${action} cannot be brought into the window`);
  }
  // A screen without faults gets no key, not even an empty list; the closing comparison with `{}`
  // relies on that.
  if (found.length) faults[screen] = found;
}

for (const [holding, size] of WINDOWS) {
  test(`on ${holding} (${size.width} × ${size.height}) the booking road and the account screens are whole and reachable`, async () => {
    const folder = `large-screens-${size.width}x${size.height}`;
    const faults: Faults = {};
    const page = await app.openSignedIn();
    // The session opens at the phone's size, so the running app has to lay itself out again here,
    // as it does when a device is turned.
    await page.setViewportSize(size);
    await look(page, faults, folder, 'home', []);

    await tap(page, 'tab-Agenda');
    await pickStripDay(page, 'agenda-semana', nextWorkingDay());
    await tap(page, `agenda-servico-${CORTE}`);
    await tap(page, `agenda-profissional-${CARLOS}`);
    await look(page, faults, folder, 'agenda-servicos', ['agenda-buscar-horarios']);
    await tap(page, 'agenda-buscar-horarios');
    await look(page, faults, folder, 'horarios', [`horarios-hora-${CARLOS}-0`]);
    await tap(page, `horarios-hora-${CARLOS}-0`);
    await look(page, faults, folder, 'confirmar-agendamento', ['confirmar-confirmar']);
    await tap(page, 'confirmar-confirmar');
    await look(page, faults, folder, 'detalhesAgendamento', ['detalhes-cancelar']);
    // Loading the times uses the same path with GET, so only the POSTs are bookings. Both windows
    // expect exactly 1, so the count must start afresh for each test.
    const bookings = (await sandbox.requests('/horarios')).filter((r) => r.method === 'POST');
    assert.equal(bookings.length, 1);

    await tap(page, 'header-back');
    await tap(page, 'tab-MinhaAgenda');
    await look(page, faults, folder, 'minhaAgenda', []);
    await tap(page, 'tab-Fidelidade');
    await look(page, faults, folder, 'fidelidade', ['fidelidade-resgatar-3']);

    await openMenuEntry(page, 'meusDados');
    await shows(page, 'meus-dados-nome');
    await look(page, faults, folder, 'meus-dados', [
      'meus-dados-salvar',
      'meus-dados-excluir-conta',
    ]);
    await tap(page, 'header-back');
    // The menu button sits where "Voltar" was.
    await pauseAfterScreenChange(page);
    await openMenuEntry(page, 'meuEndereco');
    await shows(page, 'endereco-cep');
    await look(page, faults, folder, 'endereco', ['endereco-salvar']);

    assert.deepEqual(faults, {});
    app.assertNoPageErrors();
  });
}
