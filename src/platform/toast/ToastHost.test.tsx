import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './ToastHost';

// The library's own guess misses Android's status bar under edge to edge; the safe area knows it.
const frame = { x: 0, y: 0, width: 390, height: 844 };

it('drops the toast in below the status bar that the safe area reports', () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 60, left: 0, right: 0, bottom: 0 } }}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  act(() => showMessage({ message: 'Novo agendamento', autoHide: false }));
  const { paddingTop } = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  expect(paddingTop).toBeGreaterThanOrEqual(60);
});

it.each([
  ['default', 'status', 'polite'],
  ['success', 'status', 'polite'],
  ['info', 'status', 'polite'],
  ['warning', 'alert', 'assertive'],
  ['danger', 'alert', 'assertive'],
] as const)('announces a %s toast as a %s region', (type, role, live) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  act(() => showMessage({ message: 'Ops', description: 'Favor informar o código', type }));
  const shown = screen.getByTestId('toast');
  expect(shown.props.role).toBe(role);
  expect(shown.props['aria-live']).toBe(live);
  expect(screen.getByText('Favor informar o código')).toBeOnTheScreen();
});
