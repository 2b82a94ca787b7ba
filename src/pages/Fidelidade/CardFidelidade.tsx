import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { Fonts } from '@/config/Fonts';
import { TenantConfig } from '@/config/TenantConfig';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import type { LoyaltyItem } from './LoyaltyItem';
import { useRedeeming } from './useRedeeming';

/** One reward with its cost and the button that asks to redeem it. */
export function CardFidelidade({ info }: { info: LoyaltyItem }) {
  const { redeeming, askToRedeem } = useRedeeming(info);
  const picture = info.Figura ? { uri: info.Figura } : TenantConfig.LOGO_DARK;
  const code = String(info.PIt_Codigo);
  return (
    <EntryAnimation animation="bounceIn" duration={800} style={styles.card}>
      <View style={styles.inner} testID={`fidelidade-item-${code}`}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.title} numberOfLines={1}>
          {info.Descricao}
        </Text>
        <Text style={styles.points}>
          {' '}
          {info.PIt_Ponto} {translate('fidelidade.pontos')}
        </Text>
      </View>
      {/* Stays pressable while a redemption runs, as the server judges each request. */}
      <TouchableOpacity
        testID={`fidelidade-resgatar-${code}`}
        accessibilityRole="button"
        accessibilityLabel={translate('fidelidade.resgatar')}
        style={styles.button}
        onPress={askToRedeem}
      >
        {redeeming ? (
          <ActivityIndicator size="small" color={Theme.corFonteDoBotao} />
        ) : (
          <Text style={styles.buttonText}> {translate('fidelidade.resgatar')}</Text>
        )}
      </TouchableOpacity>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 130,
    height: 220,
    marginHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColor('containerPrincipal', Theme.secondaryColor),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  inner: { width: 130, height: 180 },
  picture: { width: '100%', height: '70%' },
  title: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 14,
    marginTop: 4,
    paddingHorizontal: 6,
    color: themeColor('fontePrincipal', '#000'),
  },
  points: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    paddingHorizontal: 6,
    color: themeColor('fonteSecundaria', '#555'),
  },
  button: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.corBotao,
  },
  buttonText: { fontFamily: Fonts.FontePrincipalBold, fontSize: 14, color: Theme.corFonteDoBotao },
});
