import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { AppTextInput } from '@/components/AppText/AppTextInput';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { announcer } from '@/platform/announcer';

type Props = {
  cupom: string;
  setCupom: (text: string) => void;
  validaCupomDesconto: () => void;
  loadingCupom: boolean;
  granted: boolean;
};

const STATUS_ID = 'confirmar-cupom-estado';

/**
 * The coupon field and its validation button; a granted coupon is said in a status line, which
 * the field and the button point to.
 */
export function CouponRow({ cupom, setCupom, validaCupomDesconto, loadingCupom, granted }: Props) {
  const applied = translate('horarios.cupomAplicado');
  useEffect(() => {
    if (granted) announcer.announce(applied);
  }, [granted, applied]);
  const describedByStatus = granted ? { 'aria-describedby': STATUS_ID } : {};
  return (
    <>
      <View style={styles.row}>
        <AppTextInput
          testID="confirmar-cupom-campo"
          accessibilityLabel={translate('horarios.cupomDesconto')}
          style={styles.field}
          value={cupom}
          placeholder={translate('horarios.cupomDesconto')}
          placeholderTextColor={colors.text.muted}
          autoCapitalize="words"
          returnKeyType="done"
          onChangeText={setCupom}
          onSubmitEditing={validaCupomDesconto}
          {...describedByStatus}
        />
        <TouchableOpacity
          testID="confirmar-cupom-botao"
          accessibilityRole="button"
          accessibilityLabel={translate('horarios.nomeConfirmarCupom')}
          accessibilityState={{ busy: loadingCupom }}
          aria-busy={loadingCupom}
          {...describedByStatus}
          style={styles.button}
          // Busy, it ignores presses but keeps the focus, which a disabled button drops.
          onPress={loadingCupom ? undefined : validaCupomDesconto}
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
            <AppText preset="button" style={styles.buttonText}>
              {translate('horarios.confirmar')}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
      {/* Drawn before it has anything to say, so that its first words are announced. */}
      <View nativeID={STATUS_ID} role="status" aria-live="polite">
        {granted ? (
          <AppText preset="detail" style={styles.statusText} testID="confirmar-cupom-aplicado">
            {applied}
          </AppText>
        ) : null}
      </View>
    </>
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
    minHeight: touchTarget,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: 8,
    paddingHorizontal: space.base,
    fontFamily: Fonts.FontePrincipal,
    color: colors.text.main,
  },
  button: {
    minHeight: touchTarget,
    minWidth: 90,
    paddingHorizontal: space.lg,
    borderRadius: 8,
    backgroundColor: colors.action.coupon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white },
  statusText: { marginTop: space.sm, textAlign: 'center', color: colors.action.coupon },
});
