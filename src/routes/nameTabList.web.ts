import type { nameTabList as phoneVariant } from './nameTabList';

/** The browser's tab list takes the name of the tab bar's navigation around it. */
export const nameTabList: typeof phoneVariant = (tabBar, name) => {
  const node: unknown = tabBar;
  if (!(node instanceof HTMLElement)) return;
  node.querySelector('[role="tablist"]')?.setAttribute('aria-label', name);
};
