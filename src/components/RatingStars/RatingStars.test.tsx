import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RatingStars } from './RatingStars';

describe('RatingStars', () => {
  it.each([
    [4.5, 'Nota 4,5 de 5', [1, 1, 1, 1, 0.5]],
    ['4.8', 'Nota 4,8 de 5', [1, 1, 1, 1, 0.8]],
    [0, 'Nota 0 de 5', [0, 0, 0, 0, 0]],
    ['5', 'Nota 5 de 5', [1, 1, 1, 1, 1]],
  ])('shows %p as stars filled to its share, read out as %p', async (nota, label, shares) => {
    render(<RatingStars nota={nota} size={10} testID="nota" />);
    // The star glyphs draw once their font is in.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('nota').props.accessibilityLabel).toBe(label);
    const filled = [1, 2, 3, 4, 5].map((star) => {
      const { width } = StyleSheet.flatten(screen.getByTestId(`nota-${star}`).props.style);
      return Number((Number(width) / 10).toFixed(2));
    });
    expect(filled).toEqual(shares);
  });

  it.each([undefined, null, '', 'ótimo', '4,5', 5.5, -1, Number.NaN, {}])(
    'draws nothing for %p',
    (nota) => {
      render(<RatingStars nota={nota} testID="nota" />);
      expect(screen.queryByTestId('nota')).toBeNull();
    },
  );
});
