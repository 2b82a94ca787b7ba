import { filterByName } from '@/services/text/filterByName';

import type { ServiceInfo } from './ServiceInfo';

export function filterCatalogue(all: readonly ServiceInfo[], text: string): ServiceInfo[] {
  return filterByName(all, text, (service) => service.Ser_Descricao);
}
