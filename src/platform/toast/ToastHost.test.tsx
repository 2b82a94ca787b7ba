/*
 * Draws the real host over the real queue and toast store, with fake timers in charge of the
 * slides. `toast.show` goes through the queue into `toastScreen`, whose change redraws the host,
 * and the cases look at where the toast lands, which live region holds it and how a tap ends it.
 * The queue and the store are module state shared by the cases, so each has to start with both
 * empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from './index';
import { ToastHost } from './ToastHost';
import { toastScreen } from './toastScreen';
import type { ToastType } from './types';

const frame = { x: 0, y: 0, width: 390, height: 844 };

function renderHost(top = 0) {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top, left: 0, right: 0, bottom: 0 } }}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue lives as long as the app: what one case left on screen goes before the next.
  toast.hide();
  // `toast.hide()` only marks the toast as leaving. Calling `gone` ends that exit and runs the
  // queue's `onHidden`; without it the queue would still be hiding and would hold back the next
  // case's toast.
  const left = toastScreen.current();
  if (left) toastScreen.gone(left.key);
  jest.useRealTimers();
});

it('drops the toast in below the status bar that the safe area reports', () => {
  renderHost(60);
  act(() => toast.show({ message: 'Novo agendamento', autoHide: false }));
  const { paddingTop } = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  // The banner adds its own 15 to the inset, so 60 gives 75 here; the bound leaves that spacing
  // free to change.
  expect(paddingTop).toBeGreaterThanOrEqual(60);
});

it.each([
  ['default', 'toast-polite'],
  ['success', 'toast-polite'],
  ['info', 'toast-polite'],
  ['warning', 'toast-assertive'],
  ['danger', 'toast-assertive'],
] as const satisfies readonly (readonly [ToastType, string])[])(
  'puts a %s toast into the %s live region that was there before it',
  (type, region) => {
    renderHost();
    const live = screen.getByTestId(region);
    expect(live).toBeEmptyElement();
    act(() => toast.show({ message: 'Ops', description: 'Favor informar o código', type }));
    // Must be the very node found before the toast: a remounted region would pass a check of its
    // text alone.
    expect(screen.getByTestId(region)).toBe(live);
    expect(live).toHaveTextContent(/^Ops ?Favor informar o código$/);
    const other = region === 'toast-polite' ? 'toast-assertive' : 'toast-polite';
    expect(screen.getByTestId(other)).toBeEmptyElement();
  },
);

it('slides a tapped toast out and empties its region; one that must stay ignores the tap', () => {
  renderHost();
  act(() =>
    toast.show({ message: 'Sem conexão com a internet', autoHide: false, hideOnPress: false }),
  );
  fireEvent.press(screen.getByText('Sem conexão com a internet'));
  // Well past the 225 ms slide, so a tap that had been accepted would have emptied the region by
  // now.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('toast-polite')).toHaveTextContent('Sem conexão com a internet');

  act(() => toast.show({ message: 'Cancelamento' }));
  fireEvent.press(screen.getByText('Cancelamento'));
  // Long enough for the 225 ms slide out but short of the auto-hide at 225 + 1850 = 2075 ms, so
  // only the tap can have removed the toast.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('toast-polite')).toBeEmptyElement();
  expect(toastScreen.current()).toBeNull();
});
