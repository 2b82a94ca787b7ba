const DATE_RUN = /\d{2}\/\d{2}\/\d{4}/g;

/** The DD/MM/YYYY runs of a publication date, joined; empty when there is none. */
export function newsDateText(notDatInicio: string): string {
  return (notDatInicio.match(DATE_RUN) ?? []).join('');
}
