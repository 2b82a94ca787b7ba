import { filterByName } from '@/services/text/filterByName';

import type { ProfessionalInfo } from './ProfessionalInfo';

export function filterProfessionals(
  all: readonly ProfessionalInfo[],
  text: string,
): ProfessionalInfo[] {
  return filterByName(all, text, (professional) => professional.Pes_Nome);
}
