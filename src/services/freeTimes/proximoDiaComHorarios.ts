import type { DayCount } from './DayCount';

/** The first day after the one on show that the counter gives free times; none when no later one has. */
export function proximoDiaComHorarios(
  contador: readonly DayCount[] | undefined,
  contadorPressionado: string,
): DayCount | undefined {
  if (!contador) return undefined;
  const shown = contador.findIndex((day) => day.Dia === contadorPressionado);
  return contador.slice(shown + 1).find((day) => day.Total >= 1);
}
