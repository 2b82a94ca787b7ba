import type { Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { formataData, isPastDay, toLocalDay } from '@/services/dates/dates';
import { loadDayCounts } from '@/services/freeTimes/loadDayCounts';
import { useLoadState } from '@/services/load/useLoadState';
import type { VisitService } from '@/services/visit/VisitService';
import { alteraData, useAppDispatch, type RootState } from '@/store';

import {
  counterDayFields,
  counterDayInstant,
  isDayCount,
  slotDayFields,
  type SlotDay,
} from '../bookingRules';
import { fetchSlots } from '../horariosRequests';
import type { SlotGroup } from './SlotGroup';
import { fetchVisitSlots } from '../visit/fetchVisitSlots';

/** How a day's load shows: under the screen's spinner (none given), dimming the list, or not. */
type DayLoadCause = 'counter' | 'quiet';

/** The free times and the day counter of the screen, and the ways the customer changes day. */
export function useSlotLoads(routeDay: Dayjs, visita?: VisitService[]) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [contadorPressionado, setContadorPressionado] = useState(() =>
    formataData(routeDay).slice(0, 5),
  );
  // The day on show, as it was asked for, so that it can be asked for again.
  const shownDay = useRef<SlotDay>(undefined);

  const ids = () => {
    const { user, servico, profissional } = store.getState();
    return {
      id: user.id,
      servico: servico.Ser_Codigo,
      profissional: String(profissional.Pes_Codigo ?? ''),
    };
  };

  // The counter of the day on show, asked for once its free times have arrived. The old counter
  // stays; a counter that cannot load shows nothing new.
  const counts = useLoadState(
    (signal) => loadDayCounts(ids(), counterDayFields(shownDay.current, routeDay), signal),
    {
      when: false,
      onStart: () => {
        if (isDayCount(shownDay.current)) setContadorPressionado(shownDay.current.Dia);
      },
    },
  );

  // The first load, one more for every reload press, and one per day asked for.
  const slots = useLoadState<
    { groups: SlotGroup[]; withCounter: boolean; unplanned: number },
    DayLoadCause
  >(
    async (signal) => {
      const query = ids();
      const bookingDay = toLocalDay(store.getState().data.data);
      const day = slotDayFields(shownDay.current, bookingDay);
      if (visita)
        return { ...(await fetchVisitSlots(query, visita, day, signal)), withCounter: false };
      const groups = await fetchSlots(query, day, signal);
      return { groups, withCounter: query.profissional !== '', unplanned: 0 };
    },
    {
      onAnswer: ({ withCounter }) => {
        if (withCounter) counts.reload();
      },
    },
  );

  const requestSlots = (day: SlotDay, cause?: DayLoadCause) => {
    shownDay.current = day;
    slots.reload(cause);
  };
  // A reload press asks for the first day again.
  const panel = useReloadPanel({ ...slots, reload: () => requestSlots(undefined) });

  // A day's times and then its counter, which only their answer starts; a day pressed on the
  // counter dims the list meanwhile.
  const dayLoading = (cause: DayLoadCause | undefined) =>
    slots.cause === cause &&
    (slots.status === 'loading' || (slots.status === 'done' && counts.status === 'loading'));

  const loadSlots = (day?: SlotDay) => {
    if (!isDayCount(day)) return requestSlots(day, 'quiet');
    dispatch(alteraData({ dataPressionada: counterDayInstant(day) }));
    requestSlots(day, 'counter');
  };

  const alteraDataCalendario = (day: Dayjs) => {
    if (isPastDay(day)) {
      alert.show(alertTitles.opsStop, translate('agenda.dataPassada'));
      return;
    }
    dispatch(alteraData({ dataPressionada: day }));
    requestSlots(day.format());
  };

  return {
    loading: dayLoading(undefined),
    // The times shown always belong to the day shown: a day that failed to load shows none.
    horariosDisponiveis: slots.error === undefined ? slots.data?.groups : undefined,
    /** Of a visit: professionals with times for whom it could not be planned. */
    unplanned: slots.data?.unplanned ?? 0,
    contador: counts.data,
    contadorPressionado,
    loadingCounterDay: dayLoading('counter'),
    recarregar: panel.recarregar,
    setRecarregar: panel.setRecarregar,
    loadingRecarregar: panel.loadingRecarregar,
    button: panel.button,
    loadSlots,
    /** The day on show loaded again, its counter with it. */
    reloadDay: () => requestSlots(shownDay.current),
    alteraDataCalendario,
  };
}
