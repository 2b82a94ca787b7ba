import { localNotificationsFake } from '@/platform/localNotifications/fake';

import { showPushAsLocalNotification } from './showPushAsLocalNotification';

describe('a push shown as a local notification', () => {
  it('shows a message once, however many paths bring it, and again after a while', async () => {
    const push = { data: { message: 'Corte com 20% de desconto' }, id: 'fcm-1' };
    await showPushAsLocalNotification(push, 1_000);
    await showPushAsLocalNotification({ data: push.data }, 1_500);
    expect(localNotificationsFake.shown()).toEqual([
      expect.objectContaining({ title: 'Tarvelo Barbearia', message: push.data.message }),
    ]);
    expect(localNotificationsFake.shownIds()).toEqual(['fcm-1']);

    await showPushAsLocalNotification({ data: push.data, id: 'fcm-2' }, 62_000);
    expect(localNotificationsFake.shownIds()).toEqual(['fcm-1', 'fcm-2']);
  });

  it.each([{}, { message: '' }, { message: 42 }])('drops a push without text: %j', async (data) => {
    await showPushAsLocalNotification({ data }, 1_000);
    expect(localNotificationsFake.shown()).toEqual([]);
  });
});
