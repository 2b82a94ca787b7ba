/** One free time of a professional: `DataIni` starts with HH:MM; `Valor` is the price as sent. */
export type TimeSlot = {
  DataIni?: string | null;
  Valor?: string | number | null;
};

/** The free times of one professional on the day asked for. */
export type SlotGroup = {
  PesCodigoPrincipal: string | number;
  Apelido?: string | null;
  Imagem?: string | null;
  horarios: TimeSlot[];
};
