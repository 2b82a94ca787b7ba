import type { ServerValue } from '@/store/types';

/** A service of the shop's catalogue, shown as the server sends it. */
export type ServiceInfo = {
  Ser_Codigo?: ServerValue;
  Ser_Descricao?: ServerValue;
  Ser_Figura?: ServerValue;
  Ser_Valor?: ServerValue;
  Ser_Tip_Preco?: ServerValue;
  Ser_Interval_Padrao?: ServerValue;
  Ser_Observacao?: ServerValue;
};
