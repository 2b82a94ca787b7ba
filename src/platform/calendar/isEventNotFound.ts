/** The calendar module's rejection for an event id it no longer holds. */
export function isEventNotFound(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_EVENT_NOT_FOUND'
  );
}
