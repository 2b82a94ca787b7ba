import { useCatalogue, type CatalogueKind } from '@/components/Catalogue/useCatalogue';
import { filterByName } from '@/services/text/filterByName';

import { readProfessionalInfo, type ProfessionalInfo } from './readProfessionalInfo';

/** The `shownProfessionals`: those of `allProfessionals` whose name holds the search text. */
function filterProfessionals(
  allProfessionals: readonly ProfessionalInfo[],
  text: string,
): ProfessionalInfo[] {
  return filterByName(allProfessionals, text, (professional) => professional.Pes_Nome);
}

const team: CatalogueKind<ProfessionalInfo> = {
  tipo: 5,
  read: readProfessionalInfo,
  filter: filterProfessionals,
};

/** The shop's team. */
export function useProfissionais() {
  return useCatalogue(team);
}
