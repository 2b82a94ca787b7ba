import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import type { SheetHandle } from '@/components/SignIn/SignInProps';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { companyCode } from '@/services/api';
import { isPastDay } from '@/services/dates/dates';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { alteraData, servicoRedux } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { AgendaNavigation } from './AgendaNavigation';
import { loadBookableServices } from './agendaRequests';
import { dataSelecionadaAgenda, weekdayOf } from './bookingDay';
import { useProfessionalChoice } from './professionals/useProfessionalChoice';
import { useRebooking } from './rebooking/useRebooking';
import type { BookableService } from './services/BookableService';
import { useSheetSignIn } from './signIn/useSheetSignIn';
import { useSignInContinuation } from './signIn/useSignInContinuation';
import { useTabBarReset } from './useTabBarReset';
import { useVisit } from './visit/useVisit';

/** The booking start: day, service and professional, then the free times. */
export function useAgenda() {
  const navigation = useNavigation<AgendaNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const pesCodigoUnidade = useAppSelector((state) => state.unidades.pesCodigo);

  // The overlay of the customer's own steps: a sign-in, the pause after it, a rebooking.
  const [waiting, setWaiting] = useState(false);
  // Each step empties the search box; the box keeps its text itself, so a keystroke redraws
  // only the service section.
  const [searchResets, setSearchResets] = useState(0);
  const clearSearch = () => setSearchResets((count) => count + 1);
  const [chosenDay, setChosenDay] = useState<Dayjs>(() => dayjs());
  const [isDisabled, setIsDisabled] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Lets the sign-in close the sheet before a provider's own screen takes over.
  const [sheetRef] = useState<RefObject<SheetHandle | null>>(() => ({
    current: { close: () => setSheetVisible(false) },
  }));
  const choice = useProfessionalChoice({ userId: user.id });
  const visit = useVisit();
  const isOpen = useScreenOpen();

  // The services of the stored booking day's weekday, once on opening and after each change;
  // a slow answer for an earlier day must not replace a fresher list. The first load and the
  // panel's reload fill the screen with a spinner, a day press covers the cards, a change of
  // customer reloads quietly.
  const services = useLoadState<BookableService[], 'day' | 'quiet'>((signal) => {
    const state = store.getState();
    return loadBookableServices(companyCode(state), weekdayOf(state.data.data), signal);
  });
  const loadingServices = services.status === 'loading';
  const panel = useReloadPanel(services);
  const { reload: reloadServices } = services;

  // A sign-in, sign-out or new photo reloads the services quietly.
  useEffect(() => {
    let lastUser = store.getState().user;
    return store.subscribe(() => {
      const nextUser = store.getState().user;
      if (nextUser === lastUser) return;
      lastUser = nextUser;
      reloadServices('quiet');
    });
  }, [store, reloadServices]);

  const showDay = (day: Dayjs, received: BookableService[]) => {
    clearSearch();
    setChosenDay(day);
    dispatch(alteraData({ dataPressionada: day }));
    services.setData(received); // a load under way is for another day
  };
  const rebooking = useRebooking({ isOpen, setLoadingCards: setWaiting, showDay, choice });

  const visita = () => visit.services(choice.servicoSelecionado, choice.professionals ?? []);
  const openHorarios = () => {
    const services = visita();
    navigation.navigate('Horarios', {
      // A visit's coupon is its first service's.
      existeCupom: services && visit.first ? visit.first.existeCupom : choice.existeCupom,
      dataSelecionadaAgenda: dataSelecionadaAgenda(chosenDay),
      remarcar: rebooking.replacing ?? undefined,
      visita: services,
    });
  };
  const continuation = useSignInContinuation({
    professionalChosen: choice.professionalChosen,
    setLoadingCards: setWaiting,
    openHorarios,
  });

  useTabBarReset(navigation, {
    onFocusChange: () => setSheetVisible(false),
    onTabBarChange: () => {
      choice.clearServiceChoice();
      visit.clear();
      rebooking.stopReplacing();
    },
  });

  const onDayPressed = (day: Dayjs) => {
    clearSearch();
    if (isPastDay(day)) {
      alert.show(alertTitles.opsStop, translate('agenda.dataPassada'));
      return;
    }
    setChosenDay(day);
    dispatch(alteraData({ dataPressionada: day }));
    services.reload('day');
  };

  // The box filters the list itself; a new text drops the chosen service.
  const onSearchChanged = () => choice.clearServiceChoice();

  const goToTimeSlots = () => {
    // The times of a visit start with its first service's.
    const first = visita() && visit.first ? visit.first.service : choice.servicoSelecionado;
    if (first) dispatch(servicoRedux(first));
    if (user.id === null) {
      setIsDisabled(false);
      continuation.awaitSignIn();
      setSheetVisible(true);
    } else {
      openHorarios();
    }
  };

  const closeSheet = () => setSheetVisible(false);
  const signInAtSheet = useSheetSignIn({
    pesCodigoUnidade,
    dispatch,
    closeSheet,
    setLoading: setWaiting,
    setLoadingCards: setWaiting,
    openCadastro: (params) => navigation.navigate('Cadastro', params),
  });

  return {
    loading: loadingServices && services.cause === undefined,
    loadingCards:
      waiting || (loadingServices && services.cause === 'day') || choice.loadingProfessionals,
    rescheduling: rebooking.replacing !== null,
    // None until they first arrive; the search box filters them by itself.
    allServices: services.data ?? null,
    searchResets,
    chosenDay,
    choice,
    button: panel.button,
    recarregar: panel.recarregar,
    loadingRecarregar: panel.loadingRecarregar,
    setRecarregar: panel.setRecarregar,
    onDayPressed,
    onSearchChanged,
    selectProfessional: choice.selectProfessional,
    goToTimeSlots,
    visit: {
      added: visit.added,
      remove: visit.remove,
      canAdd: rebooking.replacing === null && visit.canAdd(choice.servicoSelecionado),
      professionals: choice.professionals && visit.professionalsFor(choice.professionals),
      add: () => {
        if (!choice.servicoSelecionado) return;
        visit.add({
          service: choice.servicoSelecionado,
          professionals: (choice.professionals ?? []).filter((p) => p.Pes_Codigo !== ''),
          existeCupom: choice.existeCupom,
        });
        choice.clearServiceChoice();
      },
    },
    sheet: {
      visible: sheetVisible,
      close: closeSheet,
      sheetRef,
      isDisabled,
      // Nothing the sheet starts fills the screen: both of its indicators are the overlay.
      setLoading: setWaiting,
      setLoadingCards: setWaiting,
      irParaLogin: () => {
        closeSheet();
        navigation.dispatch(StackActions.push('Login'));
      },
      irParaCadastro: () => {
        setIsDisabled(true);
        closeSheet();
        navigation.navigate('Cadastro');
      },
      loginTerceirosEmpresa: signInAtSheet,
    },
  };
}
