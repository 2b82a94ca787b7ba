import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { SignIn } from '@/components/SignIn/SignIn';
import { WeekStrip } from '@/components/WeekStrip/WeekStrip';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { ProfessionalSection } from './professionals/ProfessionalSection';
import { RescheduleNotice } from './rebooking/RescheduleNotice';
import { ServiceSection } from './services/ServiceSection';
import { useAgenda } from './useAgenda';
import { VisitSection } from './visit/VisitSection';
import { WaitOverlay } from './WaitOverlay';

export function Agenda() {
  const agenda = useAgenda();
  const { choice, sheet } = agenda;
  const page = useRef<ScrollView>(null);

  if (agenda.loading) {
    return <CentredSpinner testID="agenda-loading" />;
  }

  return (
    <View style={styles.container} testID="agenda">
      <ScrollView
        ref={page}
        // A newly shown section or button scrolls into view.
        onContentSizeChange={() => page.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
      >
        <EntryAnimation animation="bounceIn" duration={1000}>
          <WeekStrip
            selectedDay={agenda.chosenDay}
            onDayPress={agenda.onDayPressed}
            testID="agenda-semana"
          />
        </EntryAnimation>
        {agenda.rescheduling && <RescheduleNotice />}
        {agenda.visit.added.length > 0 && (
          <VisitSection added={agenda.visit.added} remove={agenda.visit.remove} />
        )}
        <ServiceSection
          allServices={agenda.allServices}
          searchResets={agenda.searchResets}
          selectedCode={choice.servicoSelecionado?.Ser_Codigo}
          onSearchChanged={agenda.onSearchChanged}
          selectService={(service) => void choice.selectService(service)}
          reload={agenda}
          setRecarregar={agenda.setRecarregar}
        />
        {choice.professionalsVisible && agenda.visit.professionals && (
          <ProfessionalSection
            professionals={agenda.visit.professionals}
            selectedCode={choice.selecionado?.Pes_Codigo}
            selectProfessional={choice.selectProfessional}
          />
        )}
        {choice.professionalsVisible && agenda.visit.canAdd && (
          <TouchableOpacity
            testID="agenda-adicionar-servico"
            accessibilityRole="button"
            style={[styles.button, styles.addButton]}
            onPress={agenda.visit.add}
          >
            <AppText preset="button" style={[styles.buttonText, styles.addText]}>
              {translate('agenda.adicionarServico')}
            </AppText>
          </TouchableOpacity>
        )}
        {choice.professionalChosen && (
          <TouchableOpacity
            testID="agenda-buscar-horarios"
            accessibilityRole="button"
            style={styles.button}
            onPress={agenda.goToTimeSlots}
          >
            <AppText preset="button" style={styles.buttonText}>
              {translate('agenda.buscarHorarios')}
            </AppText>
          </TouchableOpacity>
        )}
      </ScrollView>
      <BottomSheet
        visible={sheet.visible}
        onClose={sheet.close}
        testID="agenda-signin-sheet"
        label={translate('usuarioNaoLogado.loginParaContinuar')}
        backgroundColor={colors.surface.main}
      >
        <SignIn
          sheetRef={sheet.sheetRef}
          irParaLogin={sheet.irParaLogin}
          irParaCadastro={sheet.irParaCadastro}
          isDisabled={sheet.isDisabled}
          setLoading={sheet.setLoading}
          setLoadingCards={sheet.setLoadingCards}
          loginTerceirosEmpresa={sheet.loginTerceirosEmpresa}
        />
      </BottomSheet>
      {agenda.loadingCards && <WaitOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface.secondary },
  content: { paddingBottom: 30 },
  button: {
    width: '70%',
    height: 50,
    marginTop: space.xxl,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.accent.main,
  },
  buttonText: {
    fontSize: fontSizes.lg,
  },
  addButton: {
    height: undefined,
    minHeight: 50,
    borderWidth: 2,
    borderColor: colors.accent.main,
    backgroundColor: colors.surface.main,
  },
  addText: { color: colors.text.main, textAlign: 'center' },
});
