import { readTextFields, type ServerRecord, type TextFields } from '@/services/api';

const FIELDS = ['Pes_Nome', 'PAF_Imagem', 'PAF_Observacao', 'Ser_Interval_Padrao', 'Nota'] as const;

/** A member of the shop's team, every field as text. */
export type ProfessionalInfo = TextFields<typeof FIELDS>;

/** A team record as a professional, null without a name: nobody the list could show. */
export function readProfessionalInfo(record: ServerRecord): ProfessionalInfo | null {
  const info = readTextFields(record, FIELDS);
  return info.Pes_Nome === '' ? null : info;
}
