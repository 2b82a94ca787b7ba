/** Where an appointment's reminder text is stored: the bare appointment code. */
export function reminderKey(ageCodigo: string | number): string {
  return String(ageCodigo);
}
