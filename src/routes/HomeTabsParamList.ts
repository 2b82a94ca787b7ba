/** The bottom tabs of `Home`; `Agenda` may be opened with the service chosen elsewhere. */
export type HomeTabsParamList = {
  Home: undefined;
  Agenda: { serCodigo?: string | number } | undefined;
  MinhaAgenda: undefined;
  Noticias: undefined;
  Fidelidade: undefined;
};

export type HomeTabName = keyof HomeTabsParamList;
