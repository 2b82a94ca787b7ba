import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { pushFake } from '@/platform/push/fake';
import type { PushPermission } from '@/platform/push/types';

import { registerBackgroundPushHandler } from './registerBackgroundPushHandler';
import { registerForPush } from './registerForPush';
import { storeRefreshedPushToken } from './storeRefreshedPushToken';

beforeEach(() => {
  pushFake.reset();
  localNotificationsFake.reset();
});

describe('registerForPush', () => {
  it.each<PushPermission>(['authorized', 'provisional'])(
    'stores the token when permission is %s',
    async (permission) => {
      pushFake.setPermission(permission);
      pushFake.setToken('tok-1');
      await registerForPush();
      expect(keyValueStoreFake.contents()).toEqual({ '@token': 'tok-1' });
    },
  );

  it('fetches no token when permission is refused, and ignores a failed request', async () => {
    pushFake.setPermission('denied');
    await registerForPush();
    pushFake.setPermission(new Error('permission service down'));
    await expect(registerForPush()).resolves.toBeUndefined();
    expect(pushFake.tokenRequests()).toBe(0);
    expect(keyValueStoreFake.contents()).toEqual({});
  });

  it('does not fetch the token again once one is stored; only a refresh replaces it', async () => {
    keyValueStoreFake.seed({ '@token': 'old' });
    await registerForPush();
    expect(pushFake.tokenRequests()).toBe(0);
    expect(keyValueStoreFake.contents()).toEqual({ '@token': 'old' });

    await storeRefreshedPushToken('new');
    expect(keyValueStoreFake.contents()).toEqual({ '@token': 'new' });
  });

  it.each([
    ['an empty token', () => pushFake.setToken('')],
    ['a failed fetch', () => pushFake.setToken(new Error('no service'))],
    ['a failed store', () => keyValueStoreFake.failWith(new Error('disk full'))],
  ])('leaves @token empty after %s, so the next start tries again', async (_case, breakIt) => {
    breakIt();
    await expect(registerForPush()).resolves.toBeUndefined();
    keyValueStoreFake.failWith(null);
    expect(keyValueStoreFake.contents()).toEqual({});
  });
});

describe('background push handler', () => {
  it('shows a background push as a notification titled with the shop name', async () => {
    registerBackgroundPushHandler();
    await pushFake.deliverInBackground({ data: { message: 'Nova promoção' } });
    await pushFake.deliverInBackground({ data: {} });
    expect(localNotificationsFake.shown()).toEqual([
      { title: 'Tarvelo Barbearia', message: 'Nova promoção', icon: 'ic_noti_icon', quiet: false },
    ]);
  });
});
