import type { Browser } from 'playwright-core';

import { openBenchPage } from '../openBenchPage';
import { applyProfile, type Profile } from '../profiles';
import { armProbe, readProbe } from './framedProbe';

type Service = { Ser_Codigo: number; Ser_Descricao: string };

/** Digits only occur in the generated names, so each key of "1992" and back moves the first card. */
const KEYS = ['1', '9', '9', '2', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

const card = (code: number) => `[data-testid="agenda-servico-${code}"]`;

async function servicesOfToday(sandboxUrl: string): Promise<Service[]> {
  const query = new URLSearchParams({
    api_key: 'sandbox.key01',
    empresa: '1000001',
    tipo: '1',
    dia: String(new Date().getDay()),
  });
  const answer = (await (await fetch(`${sandboxUrl}/api/servicosempresa/?${query}`)).json()) as {
    result: Service[];
  };
  return answer.result;
}

/**
 * Each keystroke in the Agenda tab's search box under `profile`, which applies once the tab
 * shows: key event to the frame with the new list.
 */
export async function measureSearchKeystrokes(
  browser: Browser,
  urls: { app: string; sandbox: string },
  profile: Profile,
  rounds: number,
): Promise<{ count: number; times: number[] }> {
  const services = await servicesOfToday(urls.sandbox);
  const firstFor = (text: string) =>
    services.find((s) => s.Ser_Descricao.toLowerCase().includes(text))?.Ser_Codigo;
  const { context, page } = await openBenchPage(browser);
  try {
    await page.goto(urls.app);
    await page.getByTestId('tab-Agenda').click();
    await page.locator(card(services[0]!.Ser_Codigo)).waitFor({ timeout: 30_000 });
    // Let the cards' entry animations end before timing anything.
    await page.waitForTimeout(1500);
    await page.getByTestId('agenda-busca').focus();
    await applyProfile(page, profile);

    const times: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      let text = '';
      for (const key of KEYS) {
        const before = firstFor(text)!;
        text = key === 'Backspace' ? text.slice(0, -1) : text + key;
        const expected = firstFor(text);
        if (expected === undefined) throw new Error(`no service matches "${text}"`);
        const stillMatches = services
          .find((s) => s.Ser_Codigo === before)!
          .Ser_Descricao.toLowerCase()
          .includes(text);
        await armProbe(page, 'keydown', {
          present: card(expected),
          absent: stillMatches ? undefined : card(before),
        });
        await page.keyboard.press(key);
        times.push(await readProbe(page));
        await page.waitForTimeout(150);
      }
    }
    return { count: services.length, times };
  } finally {
    await context.close();
  }
}
