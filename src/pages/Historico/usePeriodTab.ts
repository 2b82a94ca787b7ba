import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { CalendarDay } from '@/components/MonthCalendar/MonthCalendar';
import { alertTexts } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { formataData } from '@/services/dates/dates';

import { isStartAfterEnd } from './isStartAfterEnd';

/** A picked day as the period texts show it: day/month/year without leading zeros. */
function pickedDateText({ day, month, year }: CalendarDay): string {
  return `${day}/${month}/${year}`;
}

export type Period = { dataIni: string; dataFim: string };

/**
 * One end of the period: the text its button shows, the day marked in its calendar and the day
 * it holds ("YYYY-MM-DD"), today until one is picked.
 */
type PeriodEnd = { text: string; marked: string | null; day: string };

export type PeriodSheet = 'inicio' | 'fim';

export interface PeriodTabState {
  dataIni: string;
  dataFim: string;
  startMark: string | null;
  endMark: string | null;
  /** The days the two ends hold, "YYYY-MM-DD". */
  startDay: string;
  endDay: string;
  openSheet: PeriodSheet | null;
  showSheet: (sheet: PeriodSheet) => void;
  closeSheet: () => void;
  pickStart: (day: CalendarDay) => void;
  pickEnd: (day: CalendarDay) => void;
  search: () => void;
}

/** A period chooser that starts on today for both ends; `open` receives a valid period. */
export function usePeriodTab(open: (period: Period) => void): PeriodTabState {
  const [start, setStart] = useState<PeriodEnd>(() => ({
    text: formataData(new Date()),
    marked: null,
    day: dayjs().format('YYYY-MM-DD'),
  }));
  const [end, setEnd] = useState<PeriodEnd>(() => ({ ...start }));
  const [openSheet, setOpenSheet] = useState<PeriodSheet | null>(null);

  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const pickStart = useCallback((day: CalendarDay) => {
    setOpenSheet(null);
    setStart({ text: pickedDateText(day), marked: day.dateString, day: day.dateString });
  }, []);
  const pickEnd = useCallback((day: CalendarDay) => {
    setOpenSheet(null);
    setEnd({ text: pickedDateText(day), marked: day.dateString, day: day.dateString });
  }, []);

  const search = () => {
    if (isStartAfterEnd(start.text, end.text)) {
      alert.show(alertTexts.startAfterEnd);
      return;
    }
    open({ dataIni: start.text, dataFim: end.text });
  };

  return {
    dataIni: start.text,
    dataFim: end.text,
    startMark: start.marked,
    endMark: end.marked,
    startDay: start.day,
    endDay: end.day,
    openSheet,
    showSheet: setOpenSheet,
    closeSheet,
    pickStart,
    pickEnd,
    search,
  };
}
