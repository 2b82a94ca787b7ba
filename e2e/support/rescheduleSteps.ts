import type { Page } from 'playwright-core';

import { sandboxUrl } from './sandbox';

/** Seeded: Corte masculino with Carlos Andrade tomorrow at 10:00, far enough ahead to cancel. */
export const OLD = '1001';
export const CARLOS = 101;

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export async function openOldDetails(page: Page, withReminder: boolean): Promise<void> {
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 20_000 });
  await page.getByTestId(`minhaAgenda-card-${OLD}`).click({ timeout: 15_000 });
  await page.getByTestId('detalhes-servico').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  if (!withReminder) return;
  await page.getByTestId('detalhes-adicionar-lembrete').click();
  await page.getByTestId('detalhes-antecedencia-60').click();
  await page.getByTestId('detalhes-lembrete').waitFor();
}

/**
 * "Remarcar" (pressed twice), then Carlos's first free time tomorrow, confirmed with a double
 * click; the reminder's toast may still be up as the day is picked.
 */
export async function rescheduleToFreeTime(page: Page): Promise<void> {
  await visible(page, 'detalhes-remarcar').dblclick();
  await visible(page, 'agenda-remarcando').waitFor({ timeout: 15_000 });
  await visible(page, 'agenda-buscar-horarios').click({ timeout: 15_000 });
  await page.getByTestId('horarios-contador-1').waitFor({ timeout: 15_000 });
  // The pills pulse without end, so they never hold still for the usual wait.
  await page.getByTestId('horarios-contador-1').click({ force: true });
  await page.getByTestId('horarios-carregando-dia').waitFor({ state: 'detached' });
  await page.getByTestId(`horarios-hora-${CARLOS}-0`).click({ timeout: 15_000 });
  await page.getByTestId('confirmar-confirmar').dblclick();
}

/** The demo customer's upcoming appointments as the sandbox holds them. */
export async function heldCodes(): Promise<string[]> {
  const query = new URLSearchParams({ api_key: 'sandbox.key01', id: '5001' });
  const answer = (await (await fetch(`${sandboxUrl()}/api/agendamentos?${query}`)).json()) as {
    result: { Age_Codigo: number | string }[];
  };
  return answer.result.map((appointment) => String(appointment.Age_Codigo));
}
