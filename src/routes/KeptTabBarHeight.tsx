import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, type ReactNode } from 'react';

/**
 * Hands the tab navigator the bar's height only while the bar is drawn. In the browser a page
 * under another stack screen is hidden, and its bar then measures zero: passed on, that would
 * draw every tab's screen again at each opening and closing of a screen above them.
 */
export function KeptTabBarHeight({ children }: { children: ReactNode }) {
  const report = useContext(BottomTabBarHeightCallbackContext);
  const keep = useCallback(
    (height: number) => {
      if (height > 0) report?.(height);
    },
    [report],
  );
  return (
    <BottomTabBarHeightCallbackContext.Provider value={keep}>
      {children}
    </BottomTabBarHeightCallbackContext.Provider>
  );
}
