import type { Dayjs } from 'dayjs';

import { WeekStrip } from '@/components/WeekStrip/WeekStrip';
import { toLocalDay } from '@/services/dates/dates';
import { useAppSelector } from '@/store';

type Props = { alteraDataCalendario: (day: Dayjs) => void };

/** The week strip of any professional's times; its selected day is the booking day. */
export function Calendar({ alteraDataCalendario }: Props) {
  const stored = useAppSelector((state) => state.data.data);
  return (
    <WeekStrip
      selectedDay={toLocalDay(stored)}
      onDayPress={alteraDataCalendario}
      testID="horarios-semana"
    />
  );
}
