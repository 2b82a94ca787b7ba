import type { VisitSlot } from '@/services/visit/planVisit';

import type { TimeSlot } from '../slots/SlotGroup';

/** A time of a visit's list carries every service's step. */
export function isVisitSlot(slot: TimeSlot | undefined): slot is VisitSlot {
  return slot !== undefined && Array.isArray((slot as Partial<VisitSlot>).passos);
}
