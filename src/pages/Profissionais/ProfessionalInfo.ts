import type { ServerValue } from '@/store/types';

/** A member of the shop's team, shown as the server sends it. */
export type ProfessionalInfo = {
  Pes_Nome?: ServerValue;
  PAF_Imagem?: ServerValue;
  PAF_Observacao?: ServerValue;
  Ser_Interval_Padrao?: ServerValue;
  Nota?: ServerValue;
};
