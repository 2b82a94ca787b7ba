/**
 * Pushes on a phone system (the jest-expo preset of each), through the app's start-up and its
 * phone facilities, with expo-notifications' native side played as its sources tell it
 * (`@/testing/phone/pushDevice`): each push shows one notification, titled with the shop's
 * name on the app's channel, and alerts once, whatever state the app is in.
 */
import '@/startup/loadTimeSetup';

import { render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { FALLBACK_CHANNEL, pushDevice } from '@/testing/phone/pushDevice';

import { registerBackgroundPushHandler } from './registerBackgroundPushHandler';
import { useStartupSequence } from './useStartupSequence';

const SHOP = 'Tarvelo Barbearia';

function Startup() {
  useStartupSequence();
  return null;
}

function inState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// What the platform sends: an FCM data message on Android; on iOS an alert that also wakes
// the app (the README's preferred one) or a data-only push.
const android = (message: string) => ({ message });
const iosAlert = (message: string) => ({
  aps: { alert: { title: SHOP, body: message }, sound: 'default', 'content-available': 1 },
  message,
});
const iosDataOnly = (message: string) => ({ aps: { 'content-available': 1 }, message });
const payloads = Platform.OS === 'android' ? [android] : [iosAlert, iosDataOnly];
// The app on Android files everything under the library's fallback channel; iOS has none.
const channel = Platform.OS === 'android' ? FALLBACK_CHANNEL : null;

registerBackgroundPushHandler();

describe.each(payloads.map((payload) => [payload.name, payload] as const))(
  `a push on ${Platform.OS} (%s)`,
  (_name, payload) => {
    beforeEach(() => pushDevice.reset());

    it.each([
      ['in the foreground', 'active', true],
      ['in the background', 'background', true],
      // Started by the push alone: only the entry ran, nothing of the start-up sequence.
      ['not running', 'background', false],
    ] as const)(
      '%s shows one titled notification and alerts once',
      async (_state, state, started) => {
        inState(state);
        const app = started ? render(<Startup />) : null;
        await pushDevice.deliver(payload('Corte com 20% de desconto'));
        await pushDevice.deliver(payload('Corte com 20% de desconto'));
        // Two pushes of the same text are two messages.
        expect(pushDevice.shown()).toEqual([
          { title: SHOP, body: 'Corte com 20% de desconto', channelId: channel },
          { title: SHOP, body: 'Corte com 20% de desconto', channelId: channel },
        ]);
        expect(pushDevice.alerts()).toBe(2);
        app?.unmount();
      },
    );
  },
);

if (Platform.OS === 'android') {
  it('keeps the message when the background JavaScript does not run, on the app channel', async () => {
    pushDevice.reset();
    inState('background');
    pushDevice.setTaskRuns(false);
    await pushDevice.deliver(android('Promoção'));
    expect(pushDevice.shown()).toEqual([{ title: null, body: 'Promoção', channelId: channel }]);
    expect(pushDevice.alerts()).toBe(1);
  });
}
