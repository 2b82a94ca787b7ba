/**
 * @jest-environment jsdom
 */
// The browser's dialog listens to the document for Escape.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { alert } from './index.web';
import { pendingAlerts } from './pendingAlerts';

const pressEscape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

describe('AlertHost in the browser', () => {
  it.each([
    ['its cancel button', [{ text: 'Não', style: 'cancel' as const }, { text: 'Sim' }], 'Não'],
    ['its only button', [{ text: 'OK' }], 'OK'],
    ['nothing when it asks a real choice', [{ text: 'Câmera' }, { text: 'Galeria' }], null],
  ])('answers Escape with %s', (_, buttons, answered) => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      alert.show(
        'Ops',
        'Informe um CPF válido',
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      ),
    );
    pressEscape();
    expect(pressed).toEqual(answered ? [answered] : []);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(answered !== null);
    act(() => void pendingAlerts.dismiss(pendingAlerts.current()?.id ?? 0));
  });

  it('shows the title, message and buttons in order, and closes before running onPress', () => {
    render(<AlertHost />);
    // A follow-up alert opened from onPress must not find the pressed one still open.
    const openWhilePressed: unknown[] = [];
    const onRetry = jest.fn(() => openWhilePressed.push(pendingAlerts.current()));
    act(() =>
      alert.show('Ops', 'Falha na conexão', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Tentar de novo', onPress: onRetry },
      ]),
    );

    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.getByText('Falha na conexão')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Tentar de novo');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(openWhilePressed).toEqual([undefined]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers "OK" when no buttons are given and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      alert.show('Primeiro');
      alert.show('Segundo');
    });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('asks a double-pressed question once and answers it once for two clicks', () => {
    render(<AlertHost />);
    const onYes = jest.fn();
    const ask = () =>
      alert.show('Cancelamento', 'Deseja mesmo?', [
        { text: 'Não' },
        { text: 'Sim', onPress: onYes },
      ]);
    act(() => {
      ask();
      ask();
    });
    const sim = screen.getByText('Sim');
    act(() => {
      fireEvent.press(sim);
      fireEvent.press(sim);
    });
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
