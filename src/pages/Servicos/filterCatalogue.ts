import { filterByName } from '@/services/text/filterByName';

import type { ServiceInfo } from './readServiceInfo';

export function filterCatalogue<Service extends Pick<ServiceInfo, 'Ser_Descricao'>>(
  all: readonly Service[],
  text: string,
): Service[] {
  return filterByName(all, text, (service) => service.Ser_Descricao);
}
