import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { translate } from '@/locales/translate';

import { HistoryRow } from './HistoryRow';
import { useHistoricoFidelidade } from './useHistoricoFidelidade';

export function HistoricoFidelidade() {
  const { loading, entries } = useHistoricoFidelidade();
  if (loading) {
    return <CentredSpinner testID="historicoFidelidade-carregando" />;
  }
  return (
    <View style={styles.screen} testID="historicoFidelidade">
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={entries.length ? undefined : styles.emptyList}
        renderItem={({ item, index }) => (
          <HistoryRow entry={item} testID={`historicoFidelidade-linha-${index}`} />
        )}
        ListEmptyComponent={
          <AppText preset="detail" style={styles.empty} testID="historicoFidelidade-vazio">
            {translate('fidelidade.semHistorico')}
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.main },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    fontSize: fontSizes.base,
    textAlign: 'center',
  },
});
