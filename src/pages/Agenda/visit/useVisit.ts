import { useState } from 'react';

import type { VisitService } from '@/services/visit/VisitService';

import { visitService } from './visitService';
import type { ServiceProfessional } from '../professionals/ServiceProfessional';
import type { BookableService } from '../services/BookableService';

/** A visit holds at most this many services, one after another. */
export const MAX_VISIT_SERVICES = 3;

type Added = {
  service: BookableService;
  /** Those who perform it, as received (without "Todos"). */
  professionals: ServiceProfessional[];
  /** The coupon check made when it was chosen: a visit's coupon is its first service's. */
  existeCupom: boolean;
};

const sameCode = (a: string | number, b: string | number) => String(a) === String(b);

/** The services added to the visit before the one now chosen. */
export function useVisit() {
  const [added, setAdded] = useState<Added[]>([]);

  const holds = (service: BookableService) =>
    added.some((entry) => sameCode(entry.service.Ser_Codigo, service.Ser_Codigo));

  return {
    added: added.map((entry) => entry.service),
    canAdd: (chosen: BookableService | null) =>
      chosen !== null && !holds(chosen) && added.length + 1 < MAX_VISIT_SERVICES,
    add: (entry: Added) => setAdded((current) => [...current, entry]),
    remove: (code: string | number) =>
      setAdded((current) => current.filter((entry) => !sameCode(entry.service.Ser_Codigo, code))),
    clear: () => setAdded([]),
    /** Of the chosen service's professionals, "Todos" and those who perform every added one. */
    professionalsFor: (professionals: ServiceProfessional[]) =>
      professionals.filter(
        (professional) =>
          professional.Pes_Codigo === '' ||
          added.every((entry) =>
            entry.professionals.some((p) => sameCode(p.Pes_Codigo, professional.Pes_Codigo)),
          ),
      ),
    /** The whole visit with the chosen service last; undefined for a visit of one service. */
    services: (
      chosen: BookableService | null,
      professionals: readonly ServiceProfessional[],
    ): VisitService[] | undefined => {
      if (!chosen || added.length === 0 || holds(chosen)) return undefined;
      return [
        ...added.map((entry) => visitService(entry.service, entry.professionals)),
        visitService(chosen, professionals),
      ];
    },
    first: added[0],
  };
}
