/** How many free times one day has: `Dia` is "DD/MM", `DiaCompleto` "DD/MM/YYYY". */
export type DayCount = {
  Dia: string;
  DiaCompleto: string;
  Total: number;
};
