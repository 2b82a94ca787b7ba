import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';

import { descontoConcedido, precoComDesconto, type ValorDesconto } from '../bookingRules';
import type { SummaryStyles } from './summaryStyles';

type Props = {
  serTipPreco: string | number | null;
  valor: string | number | null | undefined;
  valorDesconto: ValorDesconto;
  styles: SummaryStyles;
  testID?: string;
};

/** The time's price, struck through once a coupon granted a discount, and the discounted one. */
export function PriceLines(props: Props) {
  const { serTipPreco, valor, valorDesconto, styles: summary, testID = 'confirmar-valor' } = props;
  const startingPrice = serTipPreco === 'A partir de' ? `${translate('servico.aPartir')} ` : '';
  const regular = `${startingPrice}${translate('moeda.tipo')}${valor ?? ''}`;
  return (
    <>
      <AppText style={summary.line} testID={testID}>
        <AppText style={summary.label}>{translate('horarios.valor')}</AppText>
        <AppText style={descontoConcedido(valorDesconto) && styles.struck}>{regular}</AppText>
      </AppText>
      {valorDesconto !== undefined ? (
        <AppText style={summary.line} testID={`${testID}-desconto`}>
          <AppText style={summary.label}>{translate('horarios.valor')}</AppText>
          {` ${translate('moeda.tipo')}${precoComDesconto(valorDesconto)}`}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  struck: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.black,
  },
});
