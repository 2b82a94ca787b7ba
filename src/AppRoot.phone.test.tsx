/**
 * The whole app on a phone system (the jest-expo preset of each), with its phone facilities and
 * the sandbox as its server: it starts, signs the customer in again from the stored sign-in, and
 * books a time through the screens.
 */
import '@/startup/loadTimeSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo } from 'react-native';

import { secureStoreKey } from '@/platform/credentialStore/secureStoreKey';
import { createAppStore } from '@/store';
import { clockAt } from '@/testing/clockAt';
import { inProcessSandbox } from '@/testing/phone/inProcessSandbox';

import { AppRoot } from './AppRoot';

const SHOP_NOW = new Date('2026-03-10T10:00:00-03:00');
// The screens load as the customer reaches them; on a cold cache each is compiled then.
const WAIT = { timeout: 60_000 };
jest.setTimeout(180_000);

clockAt(SHOP_NOW);
const sandbox = inProcessSandbox(SHOP_NOW);

const press = async (testID: string) =>
  fireEvent.press(await screen.findByTestId(testID, {}, WAIT));

it('starts, signs the stored customer in again and books a time', async () => {
  await SecureStore.setItemAsync(secureStoreKey('@email'), 'cliente@tarvelo.test');
  await SecureStore.setItemAsync(secureStoreKey('@senha'), 'e10adc3949ba59abbe56e057f20f883e');

  const cursorMoves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  render(<AppRoot store={createAppStore()} />);

  expect(await screen.findByText('Tarvelo Barbearia', {}, WAIT)).toBeTruthy();
  await waitFor(() => expect(sandbox().requests.list('/loginOrlim')).toHaveLength(1), WAIT);
  expect(await screen.findByTestId('header-photo', {}, WAIT)).toBeTruthy();

  await press('tab-Agenda');
  await press('agenda-servico-1');
  await press('agenda-profissional-101');
  await press('agenda-buscar-horarios');
  await press('horarios-hora-101-0');
  await press('confirmar-confirmar');
  await waitFor(
    () =>
      expect(
        sandbox()
          .requests.list('/horarios')
          .filter((r) => r.method === 'POST'),
      ).toHaveLength(1),
    WAIT,
  );
  // The booking's answer opens its details, whose heading takes the screen reader's cursor.
  expect(await screen.findByTestId('detalhes-cancelar', {}, WAIT)).toBeTruthy();
  await waitFor(
    () =>
      expect(cursorMoves).toHaveBeenLastCalledWith(
        expect.objectContaining({
          props: expect.objectContaining({
            testID: 'stack-header-title',
            children: 'Tarvelo Barbearia',
          }),
        }),
        'focus',
      ),
    WAIT,
  );
});
