/**
 * The account deletion with the phone's own facilities: the system URL opener, the secure
 * store, AsyncStorage and expo-notifications, each mocked at its native boundary.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { translate } from '@/locales/translate';
import { alertFake } from '@/platform/alert/fake';
import { secureStoreKey } from '@/platform/credentialStore/secureStoreKey';
import { identityFake } from '@/platform/identity/fake';
import { toastFake } from '@/platform/toast/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { createAppStore, loginRedux } from '@/store';

import { deleteAccount } from './deleteAccount';

jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/index'));
jest.mock('@/platform/credentialStore', () =>
  jest.requireActual('@/platform/credentialStore/index'),
);
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/index'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/index'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  deleteNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
}));

const secureValues = (jest.requireMock('expo-secure-store') as { values: Map<string, string> })
  .values;
const identity = { id: '42', nome: 'Ana Souza', email: 'ana@mail.test' };

async function signedInPhone() {
  secureValues.clear();
  for (const [key, value] of [
    ['@email', 'ana@mail.test'],
    ['@senha', 'e10adc3949ba59abbe56e057f20f883e'],
    ['@tipoTerceiro', '3'],
    ['@appleCredentials', '{"user":"001.a"}'],
  ] as const) {
    await SecureStore.setItemAsync(secureStoreKey(key), value);
  }
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@token', 'push-token-1'],
    ['@unidades', '[]'],
    ['@offline', '{}'],
    ['@calendarEvents', '{"1001":"ev-1"}'],
    ['1001', '15'],
  ]);
  const store = createAppStore();
  store.dispatch(loginRedux({ id: '42', usuNome: 'Ana Souza', emailusuario: 'ana@mail.test' }));
  const leave = jest.fn();
  return { store, leave, run: () => deleteAccount(identity, { dispatch: store.dispatch, leave }) };
}

beforeEach(() => {
  installFakeServer();
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('account deletion on phones', () => {
  it('without a deletion address, opens a mail to the shop, then erases the customer from the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const phone = await signedInPhone();

    await phone.run();

    const mail = new URL(String(openURL.mock.calls[0]?.[0]));
    expect(`${mail.protocol}${mail.pathname}`).toBe('mailto:contato@tarvelo.test');
    expect(mail.searchParams.get('subject')).toBe('Exclusão de conta');
    expect(mail.searchParams.get('body')).toContain('Código de cliente: 42');
    expect(mail.searchParams.get('body')).toContain('E-mail: ana@mail.test');
    expect(phone.store.getState().user.id).toBeNull();
    expect(secureValues.size).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@token', '@unidades']);
    expect(phone.leave).toHaveBeenCalled();
    expect(toastFake.shown()[0]).toMatchObject({ type: 'success', message: 'Exclusão de conta' });
  });

  it('keeps everything when no mail app opens the message', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity for mailto'));
    const phone = await signedInPhone();

    await phone.run();

    expect(alertFake.last()).toMatchObject({
      title: 'Ops',
      message: expect.stringContaining('Escreva para contato@tarvelo.test'),
    });
    expect(phone.store.getState().user.id).toBe('42');
    expect(secureValues.size).toBe(4);
    expect(phone.leave).not.toHaveBeenCalled();
  });

  describe('with a deletion address', () => {
    beforeEach(() => {
      jest.replaceProperty(buildSettings, 'accountDeletionUrl', 'https://shop.example/deletion');
    });

    it('posts the customer to it and erases them', async () => {
      const server = installFakeServer();
      const openURL = jest.spyOn(Linking, 'openURL');
      const phone = await signedInPhone();

      await phone.run();

      const [request] = server.sent('/deletion');
      expect(request?.url).toBe('https://shop.example/deletion');
      expect(JSON.parse(String(request?.body))).toEqual({
        pescodigo: '1000001',
        id: '42',
        nome: 'Ana Souza',
        email: 'ana@mail.test',
      });
      expect(openURL).not.toHaveBeenCalled();
      expect(phone.store.getState().user.id).toBeNull();
      expect(secureValues.size).toBe(0);
      // The providers' SDKs keep no session for the next person to sign in with.
      expect(identityFake.googleSignOuts()).toBe(1);
      expect(identityFake.facebookLogOuts()).toBe(1);
      expect(toastFake.shown()[0]).toMatchObject({
        message: 'Exclusão de conta',
        description: expect.stringContaining('Confirme pelo link que enviamos ao seu e-mail'),
      });
    });

    it.each([
      ['refuses it', { status: 400 }, 1, 'Não foi possível enviar o pedido de exclusão'],
      [
        'cannot be reached, even once more',
        new TypeError('Network request failed'),
        2,
        translate('conferencia.exclusaoIncerta'),
      ],
    ])('keeps the customer signed in when it %s', async (_case, reply, sent, message) => {
      const server = installFakeServer();
      server.reply('/deletion', reply);
      const phone = await signedInPhone();

      await phone.run();

      expect(server.sent('/deletion')).toHaveLength(sent);
      expect(alertFake.last()).toMatchObject({
        title: 'Ops',
        message: expect.stringContaining(message),
      });
      expect(phone.store.getState().user.id).toBe('42');
      expect(secureValues.size).toBe(4);
      expect(phone.leave).not.toHaveBeenCalled();
    });

    it('learns from a repeat that a request answered with a server error was taken', async () => {
      const server = installFakeServer();
      // Read when the first request comes: it gets the error, the repeat the handler's 200.
      const errorThenTaken = {
        then: (answer: (reply: { status: number }) => void) => {
          server.reply('/deletion', {});
          answer({ status: 500 });
        },
      };
      server.reply('/deletion', errorThenTaken as unknown as Promise<{ status: number }>);
      const phone = await signedInPhone();

      await phone.run();

      expect(server.sent('/deletion')).toHaveLength(2);
      expect(phone.store.getState().user.id).toBeNull();
      expect(phone.leave).toHaveBeenCalled();
    });
  });
});
