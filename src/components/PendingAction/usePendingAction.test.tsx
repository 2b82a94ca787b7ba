import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText/AppText';

import { usePendingAction } from './usePendingAction';
import { GenericButton } from '../GenericButton/GenericButton';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function SendButton({ send }: { send: () => Promise<void> }) {
  const action = usePendingAction(send);
  return (
    <GenericButton busy={action.pending} onPress={() => void action.run()} testID="enviar">
      <AppText>Enviar</AppText>
    </GenericButton>
  );
}

describe('usePendingAction on a GenericButton', () => {
  it('sends once for a burst of presses, shows it is busy, and sends again once answered', async () => {
    let answer = deferred();
    const send = jest.fn(() => answer.promise);
    render(<SendButton send={send} />);
    const button = screen.getByTestId('enviar');

    // Two presses before any redraw: the second must not reach the action.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('enviar-carregando')).toBeTruthy();
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('enviar').props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => answer.resolve());
    expect(screen.getByText('Enviar')).toBeTruthy();

    answer = deferred();
    fireEvent.press(screen.getByTestId('enviar'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets the customer try again after a failed action', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => usePendingAction(send));
    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
    });
    await act(async () => {
      answer.reject(new Error('offline'));
      await expect(first).rejects.toThrow('offline');
    });
    expect(result.current.pending).toBe(false);
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('offline');
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
