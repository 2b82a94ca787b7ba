/*
 * Lists the shop's payment methods, each with a badge for its kind. The hook loads the list,
 * readPaymentMethods keeps the named methods, and paymentKind chooses the badge from the name. A
 * spinner shows during the load; an empty list, which is also what a failed load leaves, becomes a
 * "not informed" row.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { MaterialCommunityIcons } from '@/components/Icons/MaterialCommunityIcons';
import { colors } from '@/config/colors';
import { space } from '@/config/space';

import { paymentKind, type PaymentKind } from './links';
import { NaoInformado } from './NaoInformado';
import { readPaymentMethods } from './PaymentMethod';
import { Row } from './Row';
import { rowText } from './rowText';
import { useApresentacaoList } from './useApresentacaoList';

/**
 * The satisfies clause demands a badge for each PaymentKind, so a kind added in links.ts does not
 * compile until it has an entry here.
 */
const BADGES = {
  cash: { icon: 'cash', testID: 'home-pagamento-dinheiro' },
  pix: { icon: 'qrcode', testID: 'home-pagamento-pix' },
  card: { icon: 'credit-card-outline', testID: 'home-pagamento-cartao' },
} as const satisfies Record<PaymentKind, { icon: string; testID: string }>;

export function FormasPagamento() {
  // The number and the reader belong together: 2 goes with payment methods, 3 with opening hours.
  const { loading, items } = useApresentacaoList(2, readPaymentMethods);
  if (loading) {
    return <ActivityIndicator style={styles.spinner} color={colors.text.main} />;
  }
  // Has to follow the loading check: items is also empty before the answer arrives.
  if (!items.length) return <NaoInformado testID="home-pagamento-vazio" />;
  return (
    <View testID="home-pagamentos">
      {items.map((method, index) => {
        // The whole name is compared, ignoring case: "PIX" gives pix, but "Dinheiro ou Pix" gives
        // card.
        const kind = paymentKind(method.Descricao);
        // The index keeps the keys distinct when two methods have the same name.
        return (
          <Row key={`${method.Descricao}-${index}`} testID="home-pagamento">
            <AppText style={rowText.label}>{method.Descricao}</AppText>
            <View style={styles.badge} testID={BADGES[kind].testID}>
              <MaterialCommunityIcons name={BADGES[kind].icon} size={20} color={colors.white} />
            </View>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: space.xxl },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.emblem,
  },
});
