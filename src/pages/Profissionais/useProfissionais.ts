import { useCatalogue, type CatalogueKind } from '@/components/Catalogue/useCatalogue';
import { filterByName } from '@/services/text/filterByName';

import type { ProfessionalInfo } from './ProfessionalInfo';

/** The `shownProfessionals`: those of `allProfessionals` whose name holds the search text. */
function filterProfessionals(
  allProfessionals: readonly ProfessionalInfo[],
  text: string,
): ProfessionalInfo[] {
  return filterByName(allProfessionals, text, (professional) => professional.Pes_Nome);
}

const team: CatalogueKind<ProfessionalInfo> = {
  tipo: 5,
  // A record without a name is nobody the team list could show.
  keep: ({ Pes_Nome: name }) =>
    (typeof name === 'string' && name !== '') || typeof name === 'number',
  filter: filterProfessionals,
};

/** The shop's team. */
export function useProfissionais() {
  return useCatalogue(team);
}
