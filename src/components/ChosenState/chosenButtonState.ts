/**
 * Whether a choice button (a day, a service, a professional) is the chosen one: `aria-pressed`
 * in the browser, where Chromium ignores `aria-selected` on a button, and `selected` on phones,
 * whose screen readers have no pressed state.
 */
export function chosenButtonState(chosen: boolean) {
  return { 'aria-pressed': chosen, accessibilityState: { selected: chosen } };
}
