import { readList, type ServerRecord } from '@/services/api';

import type { SlotGroup, TimeSlot } from './SlotGroup';

function text(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function readSlot(record: ServerRecord): TimeSlot {
  return { DataIni: text(record.DataIni), Valor: text(record.Valor) };
}

/** The groups of a GET /horarios answer; null when the answer holds no list. */
export function readSlotGroups(answer: unknown): SlotGroup[] | null {
  const groups = readList(answer);
  if (!groups) return null;
  return groups
    .filter((group) => text(group.PesCodigoPrincipal) !== null)
    .map((group) => ({
      PesCodigoPrincipal: group.PesCodigoPrincipal as string | number,
      Apelido: text(group.Apelido),
      Imagem: text(group.Imagem),
      horarios: Array.isArray(group.horarios)
        ? group.horarios
            .filter((slot): slot is ServerRecord => typeof slot === 'object' && slot !== null)
            .map(readSlot)
        : [],
    }));
}
