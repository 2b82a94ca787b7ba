import type { Dayjs } from 'dayjs';

import { asText } from '@/services/api';
import type { ProfissionalState, ServicoState } from '@/store';

import type { WantedAppointment } from './WantedAppointment';

type Group = { PesCodigoPrincipal: string | number; Apelido?: string | null };

/** The appointment a booking of this time asks for, as the customer's list would show it. */
export function describeWanted(
  servico: Pick<ServicoState, 'Ser_Descricao'>,
  profissional: ProfissionalState,
  group: Group,
  day: Dayjs,
  hora: string,
): WantedAppointment {
  const chosen = asText(profissional.Pes_Codigo) === asText(group.PesCodigoPrincipal);
  const names = [
    group.Apelido ?? '',
    chosen ? asText(profissional.Pes_Nome) : '',
    chosen ? asText(profissional.Pes_Apelido) : '',
  ];
  return {
    servico: asText(servico.Ser_Descricao),
    profissionais: names.filter((name) => name.trim() !== ''),
    inicio: `${day.format('DD/MM/YYYY')} ${hora}`,
  };
}
