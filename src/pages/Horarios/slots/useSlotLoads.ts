import type { Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { formataData, toLocalDay } from '@/services/dates/dates';
import { useServerLoad } from '@/services/load/useServerLoad';
import { alteraData, useAppDispatch, type RootState } from '@/store';

import {
  counterDayFields,
  counterDayInstant,
  isDayCount,
  slotDayFields,
  type SlotDay,
} from '../bookingRules';
import type { DayCount } from './DayCount';
import { loadDayCounts, fetchSlots } from '../horariosRequests';
import { isPastDay } from './isPastDay';
import type { SlotGroup } from './SlotGroup';

/** The free times and the day counter of the screen, and the ways the customer changes day. */
export function useSlotLoads(routeDay: Dayjs) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [horariosDisponiveis, setHorariosDisponiveis] = useState<SlotGroup[]>();
  const [contador, setContador] = useState<DayCount[]>();
  const [contadorPressionado, setContadorPressionado] = useState(() =>
    formataData(routeDay).slice(0, 5),
  );
  const [loadingCounterDay, setLoadingCounterDay] = useState(false);
  const panel = useReloadPanel();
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

  // The counter of the day on show, asked for once its free times have arrived.
  const counts = useServerLoad(
    (signal) => loadDayCounts(ids(), counterDayFields(shownDay.current, routeDay), signal),
    {
      when: false,
      onStart: () => {
        if (isDayCount(shownDay.current)) setContadorPressionado(shownDay.current.Dia);
      },
      // The old counter stays; a counter that cannot load shows nothing new.
      onAnswer: setContador,
      onSettled: () => {
        setLoadingCounterDay(false);
        setLoading(false);
      },
    },
  );

  // The first load, one more for every flip of the reload control, and one per day asked for.
  const slots = useServerLoad(
    async (signal) => {
      const query = ids();
      const bookingDay = toLocalDay(store.getState().data.data);
      const groups = await fetchSlots(query, slotDayFields(shownDay.current, bookingDay), signal);
      return { groups, withCounter: query.profissional !== '' };
    },
    {
      keys: [panel.recarregar],
      onAnswer: ({ groups, withCounter }) => {
        setHorariosDisponiveis(groups);
        panel.hide();
        if (withCounter) counts.reload();
        else setLoading(false);
      },
      onFailure: () => {
        // The times shown always belong to the day shown: a day that failed to load shows none.
        setHorariosDisponiveis(undefined);
        setLoading(false);
        setLoadingCounterDay(false);
        panel.offer();
      },
    },
  );

  const requestSlots = (day?: SlotDay) => {
    shownDay.current = day;
    slots.reload();
  };

  const loadSlots = (day?: SlotDay) => {
    if (isDayCount(day)) {
      setLoadingCounterDay(true);
      dispatch(alteraData({ dataPressionada: counterDayInstant(day) }));
    }
    requestSlots(day);
  };

  const alteraDataCalendario = (day: Dayjs) => {
    if (isPastDay(day)) {
      alert.show(alertTitles.opsStop, translate('agenda.dataPassada'));
      return;
    }
    setLoading(true);
    dispatch(alteraData({ dataPressionada: day }));
    loadSlots(day.format());
  };

  /** The day on show loaded again, its counter with it. */
  const reloadDay = () => {
    setLoading(true);
    requestSlots(shownDay.current);
  };

  // A flip of the reload control asks for the first day again.
  const reload = (next: boolean) => {
    setLoading(true);
    shownDay.current = undefined;
    panel.setRecarregar(next);
  };

  return {
    loading,
    horariosDisponiveis,
    contador,
    contadorPressionado,
    loadingCounterDay,
    recarregar: panel.recarregar,
    setRecarregar: reload,
    loadingRecarregar: panel.loadingRecarregar,
    button: panel.button,
    loadSlots,
    reloadDay,
    alteraDataCalendario,
  };
}
