import { filterByName } from '@/services/text/filterByName';

import type { ProfessionalInfo } from './ProfessionalInfo';

/** The `shownProfessionals`: those of `allProfessionals` whose name holds the search text. */
export function filterProfessionals(
  allProfessionals: readonly ProfessionalInfo[],
  text: string,
): ProfessionalInfo[] {
  return filterByName(allProfessionals, text, (professional) => professional.Pes_Nome);
}
