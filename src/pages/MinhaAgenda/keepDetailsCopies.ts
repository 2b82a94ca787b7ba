import type { AppointmentSummary } from '@/services/appointments/AppointmentSummary';
import { offlineCopies } from '@/services/offline/offlineCopies';
import { offlineNames } from '@/services/offline/offlineNames';

/**
 * After a fresh list: the details of every listed appointment are kept (from its card where the
 * details themselves were never opened), and those of appointments no longer listed go.
 */
export function keepDetailsCopies(
  list: readonly AppointmentSummary[],
  owner: string,
  now = Date.now(),
): Promise<void> {
  const listed = new Map(list.map((item) => [offlineNames.agendamento(item.Age_Codigo), item]));
  return offlineCopies.edit((copies) => {
    for (const name of Object.keys(copies)) {
      if (offlineNames.isAgendamento(name) && !listed.has(name)) delete copies[name];
    }
    for (const [name, item] of listed) {
      if (copies[name]?.owner === owner) continue;
      copies[name] = { owner, savedAt: now, answer: { result: [detailsOf(item)] } };
    }
  });
}

/** The card's fields under the names the details answer gives them. */
function detailsOf(item: AppointmentSummary) {
  return {
    Ser_Descricao: item.Ser_Descricao,
    Age_Dat_Inicio: item.Age_Dat_Inicio,
    Ser_Valor: item.Ser_Valor,
    Ser_Intervalo_Padrao: item.Ser_Intervalo_Padrao,
    Profissional: item.Usu_Nome_Destino,
  };
}
