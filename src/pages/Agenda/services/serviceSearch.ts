import type { BookableService } from './BookableService';

/**
 * Plain, case-blind substring match on the name; accents and blanks count as typed. The names are
 * lowered once per list, not at every keystroke.
 */
export function serviceSearch(
  all: readonly BookableService[],
): (text: string) => BookableService[] {
  const names = all.map((service) => String(service.Ser_Descricao ?? '').toLowerCase());
  return (text) => {
    const wanted = text.toLowerCase();
    return all.filter((_, index) => names[index]!.includes(wanted));
  };
}
