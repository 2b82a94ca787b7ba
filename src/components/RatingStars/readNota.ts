/** A professional's `Nota` as a number from 0 to 5, or null where it is missing or not one. */
export function readNota(value: unknown): number | null {
  const nota =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(nota) && nota >= 0 && nota <= 5 ? nota : null;
}
