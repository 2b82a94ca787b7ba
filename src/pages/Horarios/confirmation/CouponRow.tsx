import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

type Props = {
  cupom: string;
  setCupom: (text: string) => void;
  validaCupomDesconto: () => void;
  loadingCupom: boolean;
  granted: boolean;
};

/** The coupon field and its validation button. */
export function CouponRow({ cupom, setCupom, validaCupomDesconto, loadingCupom, granted }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="confirmar-cupom-campo"
        accessibilityLabel="Cupom de desconto"
        style={styles.field}
        value={cupom}
        placeholder="Cupom de desconto"
        placeholderTextColor={colors.text.muted}
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={setCupom}
        onSubmitEditing={validaCupomDesconto}
      />
      <TouchableOpacity
        testID="confirmar-cupom-botao"
        accessibilityRole="button"
        accessibilityLabel={translate('horarios.nomeConfirmarCupom')}
        accessibilityState={{ busy: loadingCupom, checked: granted }}
        aria-busy={loadingCupom}
        disabled={loadingCupom}
        style={styles.button}
        onPress={validaCupomDesconto}
      >
        {loadingCupom ? (
          <ActivityIndicator color={colors.white} />
        ) : granted ? (
          <Ionicons
            name="checkmark"
            size={22}
            color={colors.white}
            testID="confirmar-cupom-concedido"
          />
        ) : (
          <AppText style={styles.buttonText}>{translate('horarios.confirmar')}</AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.lg,
  },
  field: {
    flexGrow: 1,
    flexBasis: 160,
    maxWidth: 240,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: 8,
    paddingHorizontal: space.base,
    fontFamily: Fonts.FontePrincipal,
    color: colors.text.main,
  },
  button: {
    minHeight: 44,
    minWidth: 90,
    paddingHorizontal: space.lg,
    borderRadius: 8,
    backgroundColor: colors.action.coupon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: Fonts.FontePrincipalBold },
});
