import { readList } from '@/services/api';

import type { DayCount } from './DayCount';

/** The days of a GET /horarioContador answer; null when the answer holds no list. */
export function readDayCounts(answer: unknown): DayCount[] | null {
  const days = readList(answer);
  if (!days) return null;
  return days.flatMap((day) => {
    const { Dia, DiaCompleto } = day;
    if (typeof Dia !== 'string' || typeof DiaCompleto !== 'string') return [];
    const total = Number(day.Total);
    return [{ Dia, DiaCompleto, Total: Number.isFinite(total) ? total : 0 }];
  });
}
