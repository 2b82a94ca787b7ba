import type { ServiceInfo } from './ServiceInfo';

/** Plain, case-blind substring match on the name, always over the whole list. */
export function filterCatalogue(all: readonly ServiceInfo[], text: string): ServiceInfo[] {
  const wanted = text.toLowerCase();
  return all.filter((service) =>
    String(service.Ser_Descricao ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
