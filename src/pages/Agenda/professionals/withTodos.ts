import { translate } from '@/locales/translate';

import type { ServiceProfessional } from './ServiceProfessional';

/** The received professionals behind the entry that stands for any of them. */
export function withTodos(received: readonly ServiceProfessional[]): ServiceProfessional[] {
  const todos: ServiceProfessional = {
    Pes_Codigo: '',
    Pes_Nome: translate('agenda.todosOsProfissionais'),
    PAF_Imagem: '',
  };
  return [todos, ...received];
}
