/**
 * The whole app on a phone system at iOS's largest accessibility text size (3.1 times), with
 * its phone facilities and the sandbox as its server: on every screen a customer reaches, the
 * main action sits where the grown text cannot push it out of reach.
 */
import '@/startup/loadTimeSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from '@/platform/credentialStore/secureStoreKey';
import { createAppStore } from '@/store';
import { clockAt } from '@/testing/clockAt';
import { holdPhone } from '@/testing/holdPhone';
import { inProcessSandbox } from '@/testing/phone/inProcessSandbox';
import { blockedAtLargeText } from '@/testing/phone/reachableAtAnyTextSize';

import { AppRoot } from './AppRoot';

const SHOP_NOW = new Date('2026-03-10T10:00:00-03:00');
const WAIT = { timeout: 60_000 };
jest.setTimeout(180_000);

clockAt(SHOP_NOW);
inProcessSandbox(SHOP_NOW);
afterAll(holdPhone.reset);

const find = (testID: string) => screen.findByTestId(testID, {}, WAIT);
const press = async (testID: string) => fireEvent.press(await find(testID));

it("keeps every screen's main action within reach at the largest text size", async () => {
  holdPhone(3.1);
  await SecureStore.setItemAsync(secureStoreKey('@email'), 'cliente@tarvelo.test');
  await SecureStore.setItemAsync(secureStoreKey('@senha'), 'e10adc3949ba59abbe56e057f20f883e');
  const app = render(<AppRoot store={createAppStore()} />);
  await find('header-photo');

  const blocked: Record<string, string | null> = {};
  const check = async (action: string) => {
    blocked[action] = blockedAtLargeText(await find(action));
  };

  await press('tab-Agenda');
  await press('agenda-servico-1');
  await press('agenda-profissional-101');
  await check('agenda-buscar-horarios');
  await press('agenda-buscar-horarios');
  await check('horarios-hora-101-0');
  await press('horarios-hora-101-0');
  await check('confirmar-confirmar');
  await press('confirmar-confirmar');
  await check('detalhes-cancelar');

  await press('header-back');
  await press('tab-Fidelidade');
  await check('fidelidade-resgatar-3');
  await press('header-menu');
  await press('side-menu-meusDados');
  await find('meus-dados-nome');
  await check('meus-dados-salvar');
  await check('meus-dados-excluir-conta');
  await press('header-back');
  await press('header-menu');
  await press('side-menu-meuEndereco');
  await check('endereco-salvar');

  // The screen reader's cursor moves a moment after each screen comes in: let it, then close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
  app.unmount();
  expect(Object.entries(blocked).filter(([, where]) => where !== null)).toEqual([]);
});
