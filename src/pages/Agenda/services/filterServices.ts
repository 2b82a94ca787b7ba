import type { BookableService } from './BookableService';

/** Plain, case-blind substring match on the name; accents and blanks count as typed. */
export function filterServices(all: readonly BookableService[], text: string): BookableService[] {
  const wanted = text.toLowerCase();
  return all.filter((service) =>
    String(service.Ser_Descricao ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
