import type { ServerValue } from '@/store/types';

/** A professional who performs the chosen service; an empty `Pes_Codigo` stands for any. */
export type ServiceProfessional = {
  Pes_Codigo: string | number;
  Pes_Nome?: ServerValue;
  PAF_Imagem?: ServerValue;
  Nota?: ServerValue;
  Pes_Apelido?: ServerValue;
  TempoPadrao?: ServerValue;
  ValorServico?: ServerValue;
};
