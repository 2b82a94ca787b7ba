/** A period text: day and month of one or two digits, a four-digit year. */
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The day as one comparable number (YYYYMMDD), or null when the text is no such date. */
function dayNumber(text: string): number | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const [, day, month, year] = match;
  return Number(year) * 10000 + Number(month) * 100 + Number(day);
}

/**
 * Whether the period starts after it ends; the padded (05/03/2024) and unpadded (5/3/2024)
 * forms of a day are the same day.
 */
export function isStartAfterEnd(dataIni: string, dataFim: string): boolean {
  const start = dayNumber(dataIni);
  const end = dayNumber(dataFim);
  return start !== null && end !== null && start > end;
}
