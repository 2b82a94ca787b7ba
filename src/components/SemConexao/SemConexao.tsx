import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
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
      <AppText preset="label" style={styles.message}>
        {translate('home.erroBuscarInfo')}
      </AppText>
      <TouchableOpacity
        testID="semConexaoRecarregar"
        accessibilityRole="button"
        accessibilityLabel={translate('home.recarregar')}
        style={styles.touchArea}
        onPress={() => setRecarregar(!recarregar)}
      >
        {loadingRecarregar ? (
          <ActivityIndicator color={colors.text.main} />
        ) : (
          <AppText preset="button" style={styles.reload}>
            {translate('home.recarregar')}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: {
    textAlign: 'center',
  },
  touchArea: {
    minWidth: 100,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reload: { color: colors.link.reload },
});
