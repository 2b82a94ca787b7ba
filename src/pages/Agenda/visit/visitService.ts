import { asText } from '@/services/api';
import { readMinutes } from '@/services/visit/readMinutes';
import type { VisitService } from '@/services/visit/VisitService';

import type { ServiceProfessional } from '../professionals/ServiceProfessional';
import type { BookableService } from '../services/BookableService';

/** A chosen service with the durations its professionals' answer gives. */
export function visitService(
  service: BookableService,
  professionals: readonly ServiceProfessional[],
): VisitService {
  const duracoes: Record<string, number> = {};
  for (const professional of professionals) {
    const minutes = readMinutes(professional.TempoPadrao);
    if (minutes !== null && professional.Pes_Codigo !== '')
      duracoes[String(professional.Pes_Codigo)] = minutes;
  }
  return {
    Ser_Codigo: service.Ser_Codigo,
    Ser_Descricao: asText(service.Ser_Descricao),
    Ser_Tip_Preco: service.Ser_Tip_Preco == null ? null : asText(service.Ser_Tip_Preco),
    duracoes,
    duracaoPadrao: readMinutes(service.Ser_Intervalo_Padrao),
  };
}
