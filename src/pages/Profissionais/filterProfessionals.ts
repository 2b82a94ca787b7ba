import type { ProfessionalInfo } from './ProfessionalInfo';

/** Plain, case-blind substring match on the name, always over the whole list. */
export function filterProfessionals(
  all: readonly ProfessionalInfo[],
  text: string,
): ProfessionalInfo[] {
  const wanted = text.toLowerCase();
  return all.filter((professional) =>
    String(professional.Pes_Nome ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
