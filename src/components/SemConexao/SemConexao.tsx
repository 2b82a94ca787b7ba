import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

type Props = {
  /** When false the panel draws nothing. */
  button: boolean;
  recarregar: boolean;
  /** The screen reloads whenever its flag changes; a press flips it. */
  setRecarregar: (next: boolean) => void;
  loadingRecarregar: boolean;
};

/** The reload panel shown under content that failed to load. */
export function SemConexao({ button, recarregar, setRecarregar, loadingRecarregar }: Props) {
  if (!button) return null;
  return (
    <View style={styles.panel} testID="semConexao">
      <Text style={styles.message}>{translate('home.erroBuscarInfo')}</Text>
      <TouchableOpacity
        testID="semConexaoRecarregar"
        accessibilityRole="button"
        accessibilityLabel={translate('home.recarregar')}
        style={styles.touchArea}
        onPress={() => setRecarregar(!recarregar)}
      >
        {loadingRecarregar ? (
          <ActivityIndicator color={themeColor('fontePrincipal', '#000')} />
        ) : (
          <Text style={styles.reload}>{translate('home.recarregar')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fonteSecundaria', '#444'),
  },
  touchArea: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  reload: { fontFamily: Fonts.FontePrincipalBold, color: '#0060c0' },
});
