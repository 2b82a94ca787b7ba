import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useReloadPanel } from '@/components/SemConexao/useReloadPanel';
import type { SheetHandle } from '@/components/SignIn/SheetHandle';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { companyCode } from '@/services/api';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { useServerLoad } from '@/services/load/useServerLoad';
import { alteraData, servicoRedux } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { AgendaNavigation } from './AgendaNavigation';
import { loadBookableServices } from './agendaRequests';
import type { BookableService } from './BookableService';
import { dataSelecionadaAgenda, isPastDay, weekdayOf } from './bookingDay';
import { useProfessionalChoice } from './useProfessionalChoice';
import { useRebooking } from './useRebooking';
import { useSheetSignIn } from './useSheetSignIn';
import { useSignInContinuation } from './useSignInContinuation';
import { useTabBarReset } from './useTabBarReset';

/** The booking start: day, service and professional, then the free times. */
export function useAgenda() {
  const navigation = useNavigation<AgendaNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const pesCodigoUnidade = useAppSelector((state) => state.unidades.pesCodigo);

  const [loading, setLoading] = useState(true);
  const [loadingCards, setLoadingCards] = useState(false);
  // The day's services, none until they first arrive; the search box filters them by itself.
  const [services, setServices] = useState<BookableService[] | null>(null);
  // Each step empties the search box; the box keeps its text itself, so a keystroke redraws
  // only the service section.
  const [searchResets, setSearchResets] = useState(0);
  const clearSearch = () => setSearchResets((count) => count + 1);
  const [chosenDay, setChosenDay] = useState<Dayjs>(() => dayjs());
  const [isDisabled, setIsDisabled] = useState(false);
  const panel = useReloadPanel();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Lets the sign-in close the sheet before a provider's own screen takes over.
  const [sheetRef] = useState<RefObject<SheetHandle | null>>(() => ({
    current: { close: () => setSheetVisible(false) },
  }));
  const choice = useProfessionalChoice({ userId: user.id, setLoadingCards });
  const isOpen = useScreenOpen();

  // The services of the stored booking day's weekday, once on opening and after each change;
  // a slow answer for an earlier day must not replace a fresher list.
  const { reload: loadServices, cancel: cancelServicesLoad } = useServerLoad(
    (signal) => {
      const state = store.getState();
      return loadBookableServices(companyCode(state), weekdayOf(state.data.data), signal);
    },
    {
      onAnswer: (services) => {
        panel.hide();
        setServices(services);
      },
      onFailure: panel.offer,
      onSettled: () => {
        setLoading(false);
        setLoadingCards(false);
      },
    },
  );

  // A sign-in, sign-out or new photo reloads the services quietly.
  useEffect(() => {
    let lastUser = store.getState().user;
    return store.subscribe(() => {
      const nextUser = store.getState().user;
      if (nextUser === lastUser) return;
      lastUser = nextUser;
      loadServices();
    });
  }, [store, loadServices]);

  const showDay = (day: Dayjs, services: BookableService[]) => {
    cancelServicesLoad(); // a load under way is for another day
    clearSearch();
    setChosenDay(day);
    dispatch(alteraData({ dataPressionada: day }));
    panel.hide();
    setServices(services);
    setLoading(false);
  };
  const rebooking = useRebooking({ isOpen, setLoadingCards, showDay, choice });

  const openHorarios = () =>
    navigation.navigate('Horarios', {
      existeCupom: choice.existeCupom,
      dataSelecionadaAgenda: dataSelecionadaAgenda(chosenDay),
      remarcar: rebooking.replacing ?? undefined,
    });
  useSignInContinuation({
    professionalChosen: choice.professionalChosen,
    setLoadingCards,
    openHorarios,
  });

  useTabBarReset(navigation, {
    onFocusChange: () => setSheetVisible(false),
    onTabBarChange: () => {
      choice.clearServiceChoice();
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
    setLoadingCards(true);
    loadServices();
  };

  // The box filters the list itself; a new text drops the chosen service.
  const onSearchChanged = () => choice.clearServiceChoice();

  const goToTimeSlots = () => {
    if (choice.servicoSelecionado) dispatch(servicoRedux(choice.servicoSelecionado));
    if (user.id === null) {
      setIsDisabled(false);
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
    setLoading,
    setLoadingCards,
    openCadastro: (params) => navigation.navigate('Cadastro', params),
  });

  return {
    loading,
    loadingCards,
    rescheduling: rebooking.replacing !== null,
    services,
    searchResets,
    chosenDay,
    choice,
    button: panel.button,
    recarregar: panel.recarregar,
    loadingRecarregar: panel.loadingRecarregar,
    setRecarregar: (next: boolean) => {
      panel.setRecarregar(next);
      setLoading(true);
      loadServices();
    },
    onDayPressed,
    onSearchChanged,
    selectProfessional: choice.selectProfessional,
    goToTimeSlots,
    sheet: {
      visible: sheetVisible,
      close: closeSheet,
      sheetRef,
      isDisabled,
      setLoading,
      setLoadingCards,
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
