import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { useNarrowWindow } from '@/components/NarrowWindow/useNarrowWindow';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import { formataData, toLocalDay } from '@/services/dates/dates';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';
import type { VisitService } from '@/services/visit/VisitService';
import { useAppSelector } from '@/store';

import { descontoConcedido, type ValorDesconto } from '../bookingRules';
import { CouponRow } from './CouponRow';
import { PriceLines } from './PriceLines';
import { summaryStyles } from './summaryStyles';
import type { SlotGroup, TimeSlot } from '../slots/SlotGroup';
import { isVisitSlot } from '../visit/isVisitSlot';
import { VisitSummaryLines } from '../visit/VisitSummaryLines';

type Props = {
  agendaHorario: () => void;
  agendamentoInfo: SlotGroup;
  horaValorSelecionada: TimeSlot | undefined;
  existeCupom: boolean;
  cupom: string;
  setCupom: (text: string) => void;
  valorDesconto: ValorDesconto;
  loadingCupom: boolean;
  validaCupomDesconto: () => void;
  closeModal: () => void;
  /** The services of a visit of several; the tapped time then carries each one's step. */
  visita?: VisitService[];
};

/** The booking summary in the sheet, with the optional coupon and the final question. */
export function ConfirmarAgendamento(props: Props) {
  const { agendamentoInfo, horaValorSelecionada, valorDesconto } = props;
  const servico = useAppSelector((state) => state.servico);
  const dia = formataData(toLocalDay(useAppSelector((state) => state.data.data)));
  const narrow = useNarrowWindow();
  const picture = pictureOf(agendamentoInfo.Imagem);
  const line = (label: TextKey, value: string, testID: string) => (
    // A server's name of any length leaves the sheet's buttons in reach.
    <AppText style={summaryStyles.line} testID={testID} numberOfLines={3}>
      <AppText style={summaryStyles.label}>{translate(label)}</AppText> {value}
    </AppText>
  );

  return (
    <View style={styles.content} testID="confirmar-agendamento">
      <AppText preset="title" style={styles.title} role="heading" aria-level={2}>
        {translate('horarios.resumo')}
      </AppText>
      <View style={[styles.summary, narrow && styles.stacked]} testID="confirmar-resumo">
        <RecordPicture source={picture} style={[styles.picture, narrow && styles.smallPicture]} />
        <View style={[styles.lines, narrow && styles.stackedLines]}>
          {props.visita && isVisitSlot(horaValorSelecionada) ? (
            <>
              {line('horarios.data', dia, 'confirmar-data')}
              <VisitSummaryLines
                visita={props.visita}
                slot={horaValorSelecionada}
                valorDesconto={valorDesconto}
              />
            </>
          ) : (
            <>
              {line(
                'horarios.horario',
                (horaValorSelecionada?.DataIni ?? '').slice(0, 5),
                'confirmar-hora',
              )}
              {line('horarios.data', dia, 'confirmar-data')}
              {line('horarios.servico', String(servico.Ser_Descricao ?? ''), 'confirmar-servico')}
              <PriceLines
                serTipPreco={servico.Ser_Tip_Preco}
                valor={horaValorSelecionada?.Valor}
                valorDesconto={valorDesconto}
                styles={summaryStyles}
              />
            </>
          )}
          {line(
            'horarios.profissional',
            capitalizeWords(agendamentoInfo.Apelido ?? ''),
            'confirmar-profissional',
          )}
        </View>
      </View>
      {props.existeCupom ? (
        <CouponRow
          cupom={props.cupom}
          setCupom={props.setCupom}
          validaCupomDesconto={props.validaCupomDesconto}
          loadingCupom={props.loadingCupom}
          granted={descontoConcedido(valorDesconto)}
        />
      ) : null}
      {props.existeCupom && props.visita ? (
        <AppText preset="detail" style={styles.couponNote} testID="confirmar-cupom-primeiro">
          {translate('horarios.cupomPrimeiroServico')}
        </AppText>
      ) : null}
      <AppText preset="title" style={styles.question}>
        {translate('horarios.confirmarAgendamento')}
      </AppText>
      <View style={[styles.buttons, narrow && styles.stackedButtons]} testID="confirmar-botoes">
        <TouchableOpacity
          testID="confirmar-cancelar"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={props.closeModal}
        >
          <AppText preset="button" style={styles.buttonText}>
            {translate('horarios.cancelar')}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="confirmar-confirmar"
          accessibilityRole="button"
          accessibilityLabel={translate('horarios.nomeConfirmarAgendamento')}
          style={[styles.button, styles.confirm]}
          onPress={props.agendaHorario}
        >
          <AppText preset="button" style={styles.buttonText}>
            {translate('horarios.confirmar')}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.xl,
    marginBottom: space.lg,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  picture: {
    width: 130,
    height: 130,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.accent.main,
  },
  smallPicture: { width: 96, height: 96, alignSelf: 'center' },
  lines: { flex: 1, marginLeft: space.lg },
  stackedLines: { flex: 0, marginLeft: 0, marginTop: space.lg },
  couponNote: { textAlign: 'center', marginTop: space.sm },
  question: {
    textAlign: 'center',
    marginTop: space.xl,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: space.lg,
    marginTop: space.lg,
  },
  // Unwrapped: a wrapping column sizes its line to the widest button and leaves both at the left.
  stackedButtons: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  // Grows with its text, and never below a finger's target.
  button: {
    minWidth: 130,
    minHeight: touchTarget,
    paddingHorizontal: space.xl,
    paddingVertical: space.base,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark enough for the white button texts to read.
  cancel: { backgroundColor: colors.action.cancel },
  confirm: { backgroundColor: colors.action.confirm },
  buttonText: { color: colors.white },
});
