import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads what the sheet asks of the Modal
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { space } from '@/config/space';

import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('shows its content only while visible', () => {
    const { rerender } = render(
      <BottomSheet label="Detalhes" visible={false} onClose={jest.fn()}>
        <AppText>conteúdo</AppText>
      </BottomSheet>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
    rerender(
      <BottomSheet label="Detalhes" visible onClose={jest.fn()}>
        <AppText>conteúdo</AppText>
      </BottomSheet>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('closes from a tap on the backdrop, which is no control of its own', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet label="Detalhes" visible onClose={onClose} testID="sheet">
        <AppText>conteúdo</AppText>
      </BottomSheet>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent(
      screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its content clear of the navigation bar, the status bar and the cut-outs', () => {
    // Three-button navigation (48), a status bar and a landscape cut-out on the left.
    const insets = { top: 24, right: 0, bottom: 48, left: 32 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 800, height: 400 } }}>
        <BottomSheet label="Detalhes" visible onClose={jest.fn()} testID="sheet">
          <AppText>Confirmar</AppText>
        </BottomSheet>
      </SafeAreaProvider>,
    );
    // Drawn under the system bars whatever the Android version, so the insets always apply.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).paddingBottom).toBe(
      space.section + 48,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet-area').props.style)).toMatchObject({
      paddingTop: 24,
      paddingLeft: 32,
      paddingRight: 0,
    });
  });
});
