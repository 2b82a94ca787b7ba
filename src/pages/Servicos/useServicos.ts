import { useCatalogue, type CatalogueKind } from '@/components/Catalogue/useCatalogue';

import { filterCatalogue } from './filterCatalogue';
import type { ServiceInfo } from './ServiceInfo';

const services: CatalogueKind<ServiceInfo> = {
  tipo: 4,
  // A record without its code is no service of the catalogue.
  keep: (service) =>
    typeof service.Ser_Codigo === 'string' || typeof service.Ser_Codigo === 'number',
  filter: filterCatalogue,
};

/** The service catalogue. */
export function useServicos() {
  return useCatalogue(services);
}
