import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useChosenInView } from './useChosenInView';

const laidOut = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }) as LayoutChangeEvent;

describe("the chosen card's scroll into view", () => {
  it('is not repeated when the page is hidden under another screen and shown again', () => {
    const scrollToOffset = jest.fn();
    const list = { current: { scrollToOffset } };
    const { result } = renderHook(() => useChosenInView(list, ['1', '2', '3', '4'], String, '4'));
    act(() => result.current(laidOut(320)));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // Hidden, the list measures nothing; shown again, its old width.
    act(() => result.current(laidOut(0)));
    act(() => result.current(laidOut(320)));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
