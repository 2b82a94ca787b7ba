import { durationOf } from './durationOf';
import type { VisitService } from './VisitService';

type Slot = { DataIni?: string | null; Valor?: string | number | null };
type Group = {
  PesCodigoPrincipal: string | number;
  Apelido?: string | null;
  Imagem?: string | null;
  horarios: Slot[];
};

/** One service's place in a planned visit: its start (HH:MM) and price as the server listed them. */
export type VisitStep = { hora: string; valor: string | number | null };

/** A start of the whole visit: the first service's free time, with every service's step. */
export type VisitSlot = Slot & { passos: VisitStep[] };

export type VisitGroup = Omit<Group, 'horarios'> & { horarios: VisitSlot[] };

export type VisitPlan = {
  groups: VisitGroup[];
  /** Professionals with free times for whom some service's duration is not known. */
  unplanned: number;
};

const hhmm = (slot: Slot) => (slot.DataIni ?? '').slice(0, 5);

function later(hora: string, minutes: number): string | null {
  const match = /^(\d{2}):(\d{2})$/.exec(hora);
  if (!match) return null;
  const total = Number(match[1]) * 60 + Number(match[2]) + minutes;
  if (total >= 24 * 60) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/**
 * The starts at which the services follow one another with one professional: the first
 * service's free time t, the second's free time at t plus the first's duration, and so on.
 * Only times the server listed for each service are used; `perService` holds each service's
 * groups of the day, in the visit's order.
 */
export function planVisit(services: VisitService[], perService: Group[][]): VisitPlan {
  const [firstGroups = [], ...rest] = perService;
  let unplanned = 0;
  const groups: VisitGroup[] = [];
  for (const group of firstGroups) {
    const code = String(group.PesCodigoPrincipal);
    const durations = services.map((service) => durationOf(service, code));
    if (durations.some((minutes) => minutes === null)) {
      if (group.horarios.length > 0) unplanned += 1;
      continue;
    }
    const own = rest.map(
      (groupsOfService) =>
        groupsOfService.find((g) => String(g.PesCodigoPrincipal) === code)?.horarios ?? [],
    );
    const horarios: VisitSlot[] = [];
    for (const first of group.horarios) {
      const passos: VisitStep[] = [{ hora: hhmm(first), valor: first.Valor ?? null }];
      let at = hhmm(first);
      for (const [index, slots] of own.entries()) {
        const next = later(at, durations[index] ?? 0);
        const free = next === null ? undefined : slots.find((slot) => hhmm(slot) === next);
        if (!free || next === null) break;
        passos.push({ hora: next, valor: free.Valor ?? null });
        at = next;
      }
      if (passos.length === services.length) horarios.push({ ...first, passos });
    }
    if (horarios.length > 0) groups.push({ ...group, horarios });
  }
  return { groups, unplanned };
}
