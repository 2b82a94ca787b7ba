import { useEffect, useRef } from 'react';

import type { AgendaNavigation } from './AgendaNavigation';

type Handlers = {
  /** The tab gained or lost focus. */
  onFocusChange: () => void;
  /** The tab bar's state changed, or this tab was chosen again. */
  onTabBarChange: () => void;
};

/** Follows the tab's focus and the tab bar's state for as long as the page lives. */
export function useTabBarReset(navigation: AgendaNavigation, handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscriptions = [
      navigation.addListener('focus', () => latest.current.onFocusChange()),
      navigation.addListener('blur', () => latest.current.onFocusChange()),
      navigation.addListener('state', () => latest.current.onTabBarChange()),
      navigation.addListener('tabPress', () => latest.current.onTabBarChange()),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
}
