/*
 * Sends heights through the library's context from inside `KeptTabBarHeight` and checks which of
 * them reach the navigator's callback outside it.
 */
import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { KeptTabBarHeight } from './KeptTabBarHeight';

/** The library's bar, as it reports its measured heights. */
function MeasuredBar({ heights }: { heights: number[] }) {
  const report = useContext(BottomTabBarHeightCallbackContext);
  useEffect(() => heights.forEach((height) => report?.(height)), [heights, report]);
  return null;
}

it("hands on the tab bar's height only while the bar is drawn", () => {
  const navigatorHears = jest.fn();
  render(
    <BottomTabBarHeightCallbackContext.Provider value={navigatorHears}>
      <KeptTabBarHeight>
        <MeasuredBar heights={[56, 0, 56]} />
      </KeptTabBarHeight>
    </BottomTabBarHeightCallbackContext.Provider>,
  );
  // The 0 is dropped, yet the second 56 is passed on: heights are filtered by being above zero,
  // not by having changed.
  expect(navigatorHears.mock.calls).toEqual([[56], [56]]);
});
