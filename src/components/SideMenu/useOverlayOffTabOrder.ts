/** Phones have no Tab order for the drawer's overlay to leave. */
export function useOverlayOffTabOrder(_open: boolean): void {}
