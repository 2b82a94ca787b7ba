import { planVisit, type VisitPlan } from '@/services/visit/planVisit';
import type { VisitService } from '@/services/visit/VisitService';

import { fetchSlots } from '../horariosRequests';

type Ids = Parameters<typeof fetchSlots>[0];
type Day = Parameters<typeof fetchSlots>[1];

/** The day's free times of every service of the visit, read together, and the starts they allow. */
export async function fetchVisitSlots(
  ids: Ids,
  visita: VisitService[],
  day: Day,
  signal: AbortSignal,
): Promise<VisitPlan> {
  const perService = await Promise.all(
    visita.map((service) => fetchSlots({ ...ids, servico: service.Ser_Codigo }, day, signal)),
  );
  return planVisit(visita, perService);
}
