import type { AppointmentSummary } from '@/services/appointments/AppointmentSummary';
import { sameName } from '@/services/rebooking/sameName';

import type { WantedAppointment } from './WantedAppointment';

const words = (name: string) => name.split(/\s+/).filter((word) => word !== '');

/** The list names a professional in full; the times name them by a nickname, often its start. */
function sameProfessional(listed: string, names: string[]): boolean {
  const full = words(listed);
  return names.some((name) => {
    const start = words(name);
    return start.length > 0 && start.every((word, i) => sameName(word, full[i] ?? ''));
  });
}

/** The code of the listed appointment that is the one wanted, or null when none is. */
export function findWanted(list: AppointmentSummary[], wanted: WantedAppointment): string | null {
  const found = list.find(
    (held) =>
      held.Age_Dat_Inicio.trim() === wanted.inicio &&
      sameName(held.Ser_Descricao, wanted.servico) &&
      sameProfessional(held.Usu_Nome_Destino, wanted.profissionais),
  );
  return found ? found.Age_Codigo : null;
}
