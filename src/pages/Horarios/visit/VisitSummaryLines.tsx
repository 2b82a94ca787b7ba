import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { translate } from '@/locales/translate';
import type { VisitSlot } from '@/services/visit/planVisit';
import type { VisitService } from '@/services/visit/VisitService';

import type { ValorDesconto } from '../bookingRules';
import { visitTotal } from './visitTotal';
import { PriceLines } from '../confirmation/PriceLines';
import { summaryStyles } from '../confirmation/summaryStyles';

type Props = {
  visita: VisitService[];
  slot: VisitSlot;
  valorDesconto: ValorDesconto;
};

/** Every service of the visit with its time and price, then the total. */
export function VisitSummaryLines({ visita, slot, valorDesconto }: Props) {
  const total = visitTotal(slot.passos, valorDesconto);
  return (
    <>
      {visita.map((service, index) => {
        const step = slot.passos[index];
        return (
          <View key={String(service.Ser_Codigo)} testID={`confirmar-visita-${index}`}>
            <AppText style={summaryStyles.line}>
              <AppText
                style={summaryStyles.label}
              >{`${index + 1}. ${service.Ser_Descricao}`}</AppText>
              {` ${translate('horarios.visitaAs')} ${step?.hora ?? ''}`}
            </AppText>
            <PriceLines
              serTipPreco={service.Ser_Tip_Preco}
              valor={step?.valor}
              // The coupon is the first service's alone.
              valorDesconto={index === 0 ? valorDesconto : undefined}
              styles={summaryStyles}
              testID={`confirmar-visita-${index}-valor`}
            />
          </View>
        );
      })}
      {total ? (
        <AppText style={summaryStyles.line} testID="confirmar-visita-total">
          <AppText style={summaryStyles.label}>{translate('horarios.visitaTotal')}</AppText>
          {`${translate('moeda.tipo')}${total}`}
        </AppText>
      ) : null}
    </>
  );
}
