import { readList, type ServerRecord } from '@/services/api';

import type { SlotGroup, TimeSlot } from './SlotGroup';

function text(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function readSlot(record: ServerRecord): TimeSlot {
  return { DataIni: text(record.DataIni), Valor: text(record.Valor) };
}

/**
 * The groups of a GET /horarios answer; null when the answer holds no list. A group without its
 * professional's code or without a list of times offers nothing to book, so it is left out.
 */
export function readSlotGroups(answer: unknown): SlotGroup[] | null {
  const groups = readList(answer);
  if (!groups) return null;
  return groups.flatMap((group) => {
    const { horarios } = group;
    if (text(group.PesCodigoPrincipal) === null || !Array.isArray(horarios)) return [];
    return [
      {
        PesCodigoPrincipal: group.PesCodigoPrincipal as string | number,
        Apelido: text(group.Apelido),
        Imagem: text(group.Imagem),
        horarios: horarios
          .filter((slot): slot is ServerRecord => typeof slot === 'object' && slot !== null)
          .map(readSlot),
      },
    ];
  });
}
