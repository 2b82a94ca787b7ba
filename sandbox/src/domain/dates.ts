/** Local-time date helpers in the platform's text forms. */
const pad = (n: number): string => String(n).padStart(2, '0');

export const formatDate = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

export const formatDayMonth = (d: Date): string => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}`;

export const formatTime = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export const formatDateTime = (d: Date): string => `${formatDate(d)} ${formatTime(d)}`;

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const addDays = (d: Date, days: number): Date =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes());

export const addMinutes = (d: Date, minutes: number): Date =>
  new Date(d.getTime() + minutes * 60_000);

export const sameDay = (a: Date, b: Date): boolean =>
  startOfDay(a).getTime() === startOfDay(b).getTime();

/** Minutes since midnight of "HH:MM". */
export const minutesOf = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
};

export const atMinutes = (day: Date, minutes: number): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );

/**
 * A calendar day from year, month and day numbers; null when they name no real day
 * (31/02 does not roll over into March).
 */
export const calendarDay = (year: number, month: number, day: number): Date | null => {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
};

/** Reads "D<sep>M<sep>YYYY" (leading zeros optional). */
export const parseDayFirst = (text: string, sep: string): Date | null => {
  const m = new RegExp(`^(\\d{1,2})${sep}(\\d{1,2})${sep}(\\d{4})$`).exec(text);
  return m ? calendarDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
};

/** Reads "YYYY<sep>M<sep>D" (leading zeros optional). */
export const parseYearFirst = (text: string, sep: string): Date | null => {
  const m = new RegExp(`^(\\d{4})${sep}(\\d{1,2})${sep}(\\d{1,2})$`).exec(text);
  return m ? calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
};
