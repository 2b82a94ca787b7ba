import type { ServerValue } from '@/store';

/** One of the company's units, as the unit list answer gave it; every field may be missing. */
export interface UnitRecord {
  Pes_Codigo?: ServerValue;
  Pes_Nome?: string;
  PAJ_Imagem?: string;
  PAJ_Apresentacao?: string;
  Cid_Nome?: string;
  PAJ_Endereco?: string;
  readonly [field: string]: unknown;
}
