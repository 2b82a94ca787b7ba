import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localNotifications } from '@/platform/localNotifications';
import { localNotificationsFake } from '@/platform/localNotifications/fake';

import { reminderIndex } from './reminderIndex';

/** A reminder as the details screen sets one: its text under the code, then its notification. */
async function setReminder(code: string): Promise<void> {
  await keyValueStore.set(code, '05/03/2030 13:45');
  await reminderIndex.remember(code);
  await localNotifications.schedule(
    { title: 'Lembrete', message: 'Você tem Corte' },
    new Date(2030, 2, 5),
    `lembrete-${code}`,
  );
}

beforeEach(() => {
  keyValueStoreFake.reset();
  localNotificationsFake.reset();
});

test('a customer leaving the device takes every reminder and its text along', async () => {
  await reminderIndex.claim('5001');
  await Promise.all([setReminder('1001'), setReminder('1002')]);
  await reminderIndex.forgetAll();
  expect(localNotificationsFake.scheduled()).toEqual([]);
  expect(keyValueStoreFake.contents()).toEqual({});
});

test.each([
  ['another customer', '5002', 0],
  ['the same customer again', '5001', 1],
])('%s signing in finds %s reminders', async (_, next, left) => {
  await reminderIndex.claim('5001');
  await setReminder('1001');
  await reminderIndex.claim(next);
  expect(localNotificationsFake.scheduled()).toHaveLength(left);
  expect(Object.keys(keyValueStoreFake.contents()).includes('1001')).toBe(left === 1);
});

test('a reminder removed is no longer counted', async () => {
  await reminderIndex.claim('5001');
  await setReminder('1001');
  await reminderIndex.forget('1001');
  await keyValueStore.set('1001', 'kept by someone else');
  await reminderIndex.forgetAll();
  expect(keyValueStoreFake.contents()).toEqual({ '1001': 'kept by someone else' });
});
