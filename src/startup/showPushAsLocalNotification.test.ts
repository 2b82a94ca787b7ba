import { localNotificationsFake } from '@/platform/localNotifications/fake';

import { showPushAsLocalNotification } from './showPushAsLocalNotification';

describe('a push shown as a local notification', () => {
  it('shows every message under its own id, titled, two of the same text included', async () => {
    const data = { message: 'Corte com 20% de desconto' };
    await showPushAsLocalNotification({ data, id: 'fcm-1' });
    await showPushAsLocalNotification({ data, id: 'fcm-2' });
    expect(localNotificationsFake.shown()).toEqual([
      expect.objectContaining({ title: 'Tarvelo Barbearia', message: data.message, quiet: false }),
      expect.objectContaining({ title: 'Tarvelo Barbearia', message: data.message, quiet: false }),
    ]);
    expect(localNotificationsFake.shownIds()).toEqual(['fcm-1', 'fcm-2']);
  });

  it('replaces the untitled copy the system showed by itself without alerting again', async () => {
    await showPushAsLocalNotification({
      data: { message: 'Oi' },
      id: 'tag-1',
      shownUntitled: true,
    });
    expect(localNotificationsFake.shown()).toEqual([expect.objectContaining({ quiet: true })]);
    expect(localNotificationsFake.shownIds()).toEqual(['tag-1']);
  });

  it.each([{}, { message: '' }, { message: 42 }])('drops a push without text: %j', async (data) => {
    await showPushAsLocalNotification({ data });
    expect(localNotificationsFake.shown()).toEqual([]);
  });
});
