import { alertFake } from '@/platform/alert/fake';
import { deviceFake } from '@/platform/device/fake';
import type { DeviceOs } from '@/platform/device/types';

import { onNotificationEvent } from './onNotificationEvent';

beforeEach(() => alertFake.reset());

describe('onNotificationEvent', () => {
  it.each<[DeviceOs, boolean, boolean, number]>([
    ['android', true, true, 1],
    ['android', true, false, 1],
    ['android', false, true, 0],
    ['android', false, false, 0],
    ['ios', false, true, 1],
    ['ios', true, false, 1],
    ['ios', true, true, 0],
    ['ios', false, false, 0],
    ['web', true, false, 1],
    ['web', false, true, 0],
  ])('on %s, foreground %s, tapped %s: %i alert(s)', (os, foreground, userInteraction, alerts) => {
    deviceFake.set({ os });
    onNotificationEvent({ foreground, userInteraction, message: 'Seu horário é amanhã' });
    expect(alertFake.shown()).toEqual(
      Array.from({ length: alerts }, () =>
        expect.objectContaining({ title: '', message: 'Seu horário é amanhã' }),
      ),
    );
  });

  it('shows nothing for a notification without a message', () => {
    onNotificationEvent({ foreground: true, userInteraction: true, message: '' });
    expect(alertFake.shown()).toEqual([]);
  });
});
