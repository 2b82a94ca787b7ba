import { useCatalogue, type CatalogueKind } from '@/components/Catalogue/useCatalogue';

import { filterProfessionals } from './filterProfessionals';
import type { ProfessionalInfo } from './ProfessionalInfo';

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
