import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { formataData, toLocalDay } from '@/services/dates/dates';
import { proximoDiaComHorarios } from '@/services/freeTimes/proximoDiaComHorarios';
import { useAppSelector } from '@/store';

import { BackToAgenda } from './BackToAgenda';
import { ConfirmarAgendamento } from './confirmation/ConfirmarAgendamento';
import { FadeInDown } from './FadeInDown';
import { Calendar } from './slots/Calendar';
import { Contador } from './slots/Contador';
import { ListaHorarios } from './slots/ListaHorarios';
import { useHorarios } from './useHorarios';
import { VisitNotPlanned } from './visit/VisitNotPlanned';

type Props = NativeStackScreenProps<MainStackParamList, 'Horarios'>;

/** The free times of the chosen service and professional, and their booking. */
export function Horarios(props: Props) {
  const serviceChosen = useAppSelector((state) => state.servico.Ser_Codigo != null);
  return serviceChosen ? <ServiceTimes {...props} /> : <BackToAgenda />;
}

function ServiceTimes({ route }: Props) {
  // A link opened without parameters shows the current day, without coupon.
  const { existeCupom = false, dataSelecionadaAgenda = '', remarcar, visita } = route.params ?? {};
  const screen = useHorarios(dataSelecionadaAgenda, remarcar, visita);
  const anyProfessional = useAppSelector((state) => !state.profissional.Pes_Codigo);
  const servicoDescricao = useAppSelector((state) => String(state.servico.Ser_Descricao ?? ''));
  const bookingDay = toLocalDay(useAppSelector((state) => state.data.data));

  if (screen.loading) {
    return <CentredSpinner testID="horarios-loading" style={styles.fill} />;
  }

  const header = (
    <View>
      {screen.contador && screen.contador.length > 0 ? (
        <Contador
          contador={screen.contador}
          contadorPressionado={screen.contadorPressionado}
          buscaHorario={(day) => void screen.loadSlots(day)}
        />
      ) : null}
      {anyProfessional || visita ? (
        <Calendar alteraDataCalendario={screen.alteraDataCalendario} />
      ) : null}
      <SemConexao
        button={screen.button}
        recarregar={screen.recarregar}
        setRecarregar={screen.setRecarregar}
        loadingRecarregar={screen.loadingRecarregar}
      />
      {visita && screen.unplanned > 0 && screen.horariosDisponiveis?.length === 0 ? (
        <VisitNotPlanned />
      ) : null}
    </View>
  );

  return (
    <View style={styles.fill} testID="horarios">
      <FadeInDown duration={500} style={styles.fill}>
        <ListaHorarios
          header={header}
          horariosDisponiveis={screen.horariosDisponiveis}
          horarioPressionado={screen.horarioPressionado}
          horaValorSelecionada={screen.horaValorSelecionada}
          openModal={screen.openModal}
          servicoDescricao={
            visita ? visita.map((service) => service.Ser_Descricao).join(' + ') : servicoDescricao
          }
          dia={formataData(bookingDay)}
          diaDaSemana={bookingDay.format('dddd')}
          proximoDia={proximoDiaComHorarios(screen.contador, screen.contadorPressionado)}
          abrirProximoDia={(day) => void screen.loadSlots(day)}
        />
        {screen.loadingCounterDay ? (
          <View style={[styles.dimmed, styles.centred]} testID="horarios-carregando-dia">
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
      </FadeInDown>
      {screen.bookingInProgress ? (
        <View style={[styles.booking, styles.centred]} testID="horarios-agendando">
          <View style={styles.bookingBox}>
            <ActivityIndicator color={colors.white} />
          </View>
        </View>
      ) : null}
      <BottomSheet
        visible={screen.sheetVisible}
        onClose={screen.closeModal}
        testID="horarios-confirmacao"
        label={translate('horarios.resumo')}
      >
        {screen.agendamentoInfo ? (
          <ConfirmarAgendamento
            agendaHorario={() => void screen.agendaHorario()}
            agendamentoInfo={screen.agendamentoInfo}
            horaValorSelecionada={screen.horaValorSelecionada}
            existeCupom={existeCupom}
            cupom={screen.cupom}
            setCupom={screen.setCupom}
            valorDesconto={screen.valorDesconto}
            loadingCupom={screen.loadingCupom}
            validaCupomDesconto={() => void screen.validaCupomDesconto()}
            closeModal={screen.closeModal}
            visita={visita}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface.main },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop.medium },
  booking: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface.main,
  },
  bookingBox: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
