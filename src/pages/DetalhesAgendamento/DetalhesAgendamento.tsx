import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AtualizadoEm } from '@/components/AtualizadoEm/AtualizadoEm';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { NotFoundPanel } from '@/components/NotFoundPanel/NotFoundPanel';
import { RebookButton } from '@/components/RebookButton/RebookButton';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import { device } from '@/platform/device';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { navigateToTab } from '@/routes/navigateToTab';
import { reminderLead } from '@/services/rebooking/reminderLead';

import { BottomButtons } from './BottomButtons';
import { InfoAgendamento } from './InfoAgendamento';
import { KeepButtons } from './keep/KeepButtons';
import { useKeepActions } from './keep/useKeepActions';
import { useReplaceOld } from './rebooking/useReplaceOld';
import { TimePickerAndroid } from './reminders/TimePickerAndroid';
import { TimePickerIOS } from './reminders/TimePickerIOS';
import { useDetalhesAgendamento } from './useDetalhesAgendamento';
import { useHardwareBack } from './useHardwareBack';
import { VisitList } from './VisitList';

export function DetalhesAgendamento() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ageCodigo, justBooked, replaces, visita } =
    useRoute<RouteProp<MainStackParamList, 'DetalhesAgendamento'>>().params;
  const goToMinhaAgenda = useCallback(() => navigateToTab(navigation, 'MinhaAgenda'), [navigation]);
  const screen = useDetalhesAgendamento(ageCodigo, goToMinhaAgenda, justBooked);
  const keep = useKeepActions(ageCodigo, screen.info);
  useHardwareBack(goToMinhaAgenda);
  useReplaceOld({
    ready: !screen.loading,
    replaces,
    userId: screen.userId,
    ageCodigo,
    info: screen.info,
    showReminder: screen.showReminder,
    addToCalendar: keep.addToCalendar,
    cancelNew: screen.cancelNow,
  });

  if (screen.loading) {
    return <CentredSpinner testID="detalhes-carregando" />;
  }
  if (screen.notFound) {
    return (
      <NotFoundPanel
        testID="detalhes-naoEncontrado"
        message={translate('naoEncontrado.agendamento')}
      />
    );
  }
  const picker =
    device.os === 'ios' ? (
      <TimePickerIOS tempos={screen.tempos} onPress={screen.chooseLeadTime} />
    ) : (
      <TimePickerAndroid onPress={screen.chooseLeadTime} setModalVisible={screen.closePicker} />
    );
  return (
    <View style={styles.screen} testID="detalhesAgendamento">
      <ScrollView contentContainerStyle={styles.content}>
        <AtualizadoEm savedAt={screen.savedAt} />
        <InfoAgendamento
          info={screen.info}
          dataLembrete={screen.dataLembrete}
          mostrarLembrete={screen.mostrarLembrete}
          adicionarLembrete={screen.adicionarLembrete}
          renderAlertCancelarLembrete={screen.removeReminder}
          reminderDelivery={screen.reminderDelivery}
          oneHourOffer={screen.oneHourOffer}
        />
        {visita && visita.length > 1 ? (
          <VisitList
            visita={visita}
            ageCodigo={ageCodigo}
            open={(code) =>
              navigation.dispatch(
                StackActions.push('DetalhesAgendamento', { ageCodigo: code, visita }),
              )
            }
          />
        ) : null}
        {screen.pickerVisible ? picker : null}
        {screen.info.Age_Dat_Inicio ? <KeepButtons {...keep} /> : null}
        {screen.info.Ser_Descricao ? (
          <View style={styles.rebook}>
            <RebookButton
              servico={screen.info.Ser_Descricao}
              profissional={screen.info.Profissional}
              testID="detalhes-agendar-novamente"
            />
            <RebookButton
              servico={screen.info.Ser_Descricao}
              profissional={screen.info.Profissional}
              testID="detalhes-remarcar"
              replaces={{
                ageCodigo,
                reminderLead: reminderLead(screen.info.Age_Dat_Inicio, screen.dataLembrete),
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomButtons
        continuarAgendando={() => navigateToTab(navigation, 'Agenda')}
        cancelAppointment={screen.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondaryLight },
  content: { flexGrow: 1 },
  rebook: { paddingHorizontal: 20 },
});
