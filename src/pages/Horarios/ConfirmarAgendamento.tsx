import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { TenantConfig } from '@/config/TenantConfig';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import { formataData, toLocalDay } from '@/services/dates/dates';
import { capitalizeWords } from '@/services/text/capitalizeWords';
import { useAppSelector } from '@/store';

import { CouponRow } from './CouponRow';
import { descontoConcedido, type ValorDesconto } from './bookingRules';
import { PriceLines } from './PriceLines';
import type { SlotGroup, TimeSlot } from './SlotGroup';
import { summaryStyles } from './summaryStyles';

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
};

/** The booking summary in the sheet, with the optional coupon and the final question. */
export function ConfirmarAgendamento(props: Props) {
  const { agendamentoInfo, horaValorSelecionada, valorDesconto } = props;
  const servico = useAppSelector((state) => state.servico);
  const dia = formataData(toLocalDay(useAppSelector((state) => state.data.data)));
  const picture = agendamentoInfo.Imagem ? { uri: agendamentoInfo.Imagem } : TenantConfig.LOGO_DARK;
  const line = (label: TextKey, value: string, testID: string) => (
    <AppText style={summaryStyles.line} testID={testID}>
      <AppText style={summaryStyles.label}>{translate(label)}</AppText> {value}
    </AppText>
  );

  return (
    <View style={styles.content} testID="confirmar-agendamento">
      <AppText preset="title" style={styles.title}>
        {translate('horarios.resumo')}
      </AppText>
      <View style={styles.summary}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.lines}>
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
      <AppText preset="title" style={styles.question}>
        {translate('horarios.confirmarAgendamento')}
      </AppText>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="confirmar-cancelar"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={props.closeModal}
        >
          <AppText style={styles.buttonText}>{translate('horarios.cancelar')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="confirmar-confirmar"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={props.agendaHorario}
        >
          <AppText style={styles.buttonText}>{translate('horarios.confirmar')}</AppText>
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
  picture: {
    width: 130,
    height: 130,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.accent.main,
  },
  lines: { flex: 1, marginLeft: space.lg },
  question: {
    textAlign: 'center',
    marginTop: space.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space.lg },
  button: {
    width: 130,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark enough for the white button texts to read.
  cancel: { backgroundColor: colors.action.cancel },
  confirm: { backgroundColor: colors.action.confirm },
  buttonText: { color: colors.white, fontFamily: Fonts.FontePrincipalBold },
});
