/**
 * One service of a visit of several, in the order they follow one another with the same
 * professional. `duracoes`: minutes by professional code, from each one's `TempoPadrao`;
 * `duracaoPadrao`: the service's own `Ser_Intervalo_Padrao`, for a professional without one.
 */
export type VisitService = {
  Ser_Codigo: string | number;
  Ser_Descricao: string;
  Ser_Tip_Preco: string | null;
  duracoes: Record<string, number>;
  duracaoPadrao: number | null;
};
