/** The identifier an appointment's reminder is scheduled under, so it can be cancelled alone. */
export function reminderNotificationId(ageCodigo: string | number): string {
  return `lembrete-${String(ageCodigo)}`;
}
