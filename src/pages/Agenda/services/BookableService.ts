import type { ServerValue } from '@/store/types';

/** A service offered on the chosen weekday, as the server sends it. */
export type BookableService = {
  Ser_Codigo: string | number;
  Ser_Descricao?: ServerValue;
  Ser_Figura?: ServerValue;
  Ser_Tip_Preco?: ServerValue;
  Ser_Valor?: ServerValue;
  Ser_Valor_Desconto?: ServerValue;
  Ser_Intervalo_Padrao?: ServerValue;
  Ser_Observacao?: ServerValue;
  Ser_Ponto?: ServerValue;
  Ser_Domicilio?: ServerValue;
  TotalNoticias?: ServerValue;
};
