import { asTextOrNull, isTextValue, readList, type ServerRecord } from '@/services/api';

import type { SlotGroup, TimeSlot } from './SlotGroup';

function readSlot(record: ServerRecord): TimeSlot {
  return { DataIni: asTextOrNull(record.DataIni), Valor: asTextOrNull(record.Valor) };
}

/**
 * The groups of a GET /horarios answer; null when the answer holds no list. A group without its
 * professional's code or without any time offers nothing to book, so it is left out.
 */
export function readSlotGroups(answer: unknown): SlotGroup[] | null {
  const groups = readList(answer);
  if (!groups) return null;
  return groups.flatMap((group) => {
    const { PesCodigoPrincipal, horarios } = group;
    if (!isTextValue(PesCodigoPrincipal) || !Array.isArray(horarios)) return [];
    const slots = horarios
      .filter((slot): slot is ServerRecord => typeof slot === 'object' && slot !== null)
      .map(readSlot);
    // A group without a time would draw an empty row: a day where no group has one has none free.
    if (slots.length === 0) return [];
    return [
      {
        PesCodigoPrincipal,
        Apelido: asTextOrNull(group.Apelido),
        Imagem: asTextOrNull(group.Imagem),
        horarios: slots,
      },
    ];
  });
}
