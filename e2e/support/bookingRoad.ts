import type { Page } from 'playwright-core';

import { sandbox, sandboxUrl } from './sandbox';
import { signInWithEmail } from './signIn';
import { testNow } from './testClock';

/** Local calendar day as the week strips name their cells. */
export function dayKey(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The first day after today that is a weekday from Monday to Friday (every seeded barber works then). */
export function nextWorkingDay(from = testNow()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

/** The next day with this weekday (0 Sunday), one to seven days from today. */
export function nextWeekday(weekday: number): Date {
  const day = testNow();
  day.setHours(12, 0, 0, 0);
  do day.setDate(day.getDate() + 1);
  while (day.getDay() !== weekday);
  return day;
}

/** Signs the demo customer in from the "my appointments" tab. */
export async function signInFromMinhaAgenda(page: Page): Promise<void> {
  await page.getByTestId('tab-MinhaAgenda').click();
  await signInWithEmail(page);
}

/** Taps a day in a week strip, moving week by week until it shows. */
export async function pickStripDay(page: Page, strip: string, day: Date): Promise<void> {
  const cell = page.getByTestId(`${strip}-${dayKey(day)}`).filter({ visible: true });
  const next = page.getByTestId(`${strip}-next`).filter({ visible: true });
  // The strip draws once its tab has loaded: looking for the day any sooner would page past it.
  await next.waitFor({ timeout: 20_000 });
  for (let weeks = 0; weeks < 3 && !(await cell.isVisible()); weeks += 1) {
    await next.click();
  }
  await cell.click();
}

/** On the Agenda tab: a day, a service and a professional ('todos' for any), then "Buscar horários". */
export async function searchTimes(
  page: Page,
  choice: { day: Date; servico: number; profissional: number | 'todos' },
): Promise<void> {
  await page.getByTestId('tab-Agenda').click();
  await pickStripDay(page, 'agenda-semana', choice.day);
  await page.getByTestId(`agenda-servico-${choice.servico}`).click();
  await page.getByTestId(`agenda-profissional-${choice.profissional}`).click();
  await page.getByTestId('agenda-buscar-horarios').click();
  await page.getByTestId('horarios').waitFor({ timeout: 15_000 });
}

/**
 * Books a time for the signed-in demo customer straight at the sandbox, as another phone would,
 * by replaying the app's own sign-in request for the customer's codes.
 */
export async function bookFromAnotherPhone(booking: {
  servico: number;
  profissional: number;
  hora: string;
  day: Date;
}): Promise<void> {
  const signIn = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && /^\/login/.test(r.path) && r.status === 200,
  );
  if (!signIn) throw new Error('the app has not signed in');
  const api = `${sandboxUrl()}/api`;
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { result: Record<string, unknown>[] };
  };
  const customer = (await post(signIn.path, signIn.body)).result[0] ?? {};
  const { day } = booking;
  const reply = await post('/horarios', {
    api_key: (signIn.body as { api_key?: string }).api_key,
    id: customer.id,
    servico: booking.servico,
    profissional: booking.profissional,
    cliente: customer.pesCodigo,
    usuario: customer.usuCodigo,
    hora: booking.hora,
    dia: `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`,
    origem: '3',
    cupom: null,
  });
  if (reply.result[0]?.erro !== '0')
    throw new Error(`the outside booking failed: ${JSON.stringify(reply)}`);
}
