/** The badge colour of a counter day: red without times, green up to ten, blue above. */
export function contadorColor(total: number): string {
  if (total < 1) return '#e62800';
  if (total <= 10) return 'green';
  return '#0070e0';
}
