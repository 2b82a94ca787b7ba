import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';

import { AppText } from './AppText';

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppText', () => {
  it('draws a preset, and a style given on top wins over it', () => {
    render(
      <>
        <AppText testID="plain" preset="title">
          Título
        </AppText>
        <AppText testID="styled" preset="title" style={{ color: colors.white, fontSize: 15 }}>
          Título
        </AppText>
      </>,
    );
    expect(drawnStyle('plain')).toEqual({
      fontFamily: Fonts.FontePrincipalBold,
      color: colors.text.main,
    });
    expect(drawnStyle('styled')).toEqual({
      fontFamily: Fonts.FontePrincipalBold,
      color: colors.white,
      fontSize: 15,
    });
  });

  it('draws the body without a preset, and a nested text keeps what its parent gives', () => {
    render(
      <AppText testID="outer" style={{ fontSize: 18 }}>
        Total:{' '}
        <AppText testID="inner" style={{ textDecorationLine: 'line-through' }}>
          R$ 30,00
        </AppText>{' '}
        <AppText testID="bold" preset="title">
          R$ 25,00
        </AppText>
      </AppText>,
    );
    expect(drawnStyle('outer')).toEqual({
      fontFamily: Fonts.FontePrincipal,
      fontSize: 18,
      color: colors.text.main,
    });
    // Anything set here would reset the parent's size and family on the inner run.
    expect(drawnStyle('inner')).toEqual({ textDecorationLine: 'line-through' });
    expect(drawnStyle('bold')).toEqual({
      fontFamily: Fonts.FontePrincipalBold,
      color: colors.text.main,
    });
  });
});
