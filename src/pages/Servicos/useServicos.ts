/*
 * Supplies the service catalogue by giving the shared catalogue hook a record reader and a search
 * filter.
 */
import { useCatalogue, type CatalogueKind } from '@/components/Catalogue/useCatalogue';

import { filterCatalogue } from './filterCatalogue';
import { readServiceInfo, type ServiceInfo } from './readServiceInfo';

/**
 * Declared outside the hook, so each render passes the same object.
 */
const services: CatalogueKind<ServiceInfo> = {
  tipo: 4,
  read: readServiceInfo,
  filter: filterCatalogue,
};

/** The service catalogue. */
export function useServicos() {
  return useCatalogue(services);
}
