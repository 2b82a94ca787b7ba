/**
 * Marks the moment the navigation tree has first mounted (its container's `onReady`), which the
 * speed bench reads; not every engine has the User Timing API.
 */
export function markNavigationDrawn(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('navigation-drawn');
  }
}
