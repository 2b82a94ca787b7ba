import { colors } from '@/config/colors';

/** The badge colour of a counter day: red without times, green up to ten, blue above. */
export function contadorColor(total: number): string {
  if (total < 1) return colors.counter.none;
  if (total <= 10) return colors.counter.few;
  return colors.counter.many;
}
