import {
  asTextOrNull,
  isTextValue,
  readTextFields,
  type ServerRecord,
  type TextFields,
} from '@/services/api';

const FIELDS = [
  'Ser_Codigo',
  'Ser_Descricao',
  'Ser_Figura',
  'Ser_Valor',
  'Ser_Interval_Padrao',
  'Ser_Observacao',
] as const;

/** A service of the shop's catalogue; a missing price type stays null, a starting price. */
export type ServiceInfo = TextFields<typeof FIELDS> & { Ser_Tip_Preco: string | null };

/** A catalogue record as a service, null without its code: no service the list could show. */
export function readServiceInfo(record: ServerRecord): ServiceInfo | null {
  if (!isTextValue(record.Ser_Codigo)) return null;
  return { ...readTextFields(record, FIELDS), Ser_Tip_Preco: asTextOrNull(record.Ser_Tip_Preco) };
}
