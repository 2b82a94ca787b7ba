/** Store fields are empty as null or as "" alike. */
export function isFilled(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}
