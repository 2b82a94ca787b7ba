import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

type Props<T> = {
  /** Prefix of the screen's own test ids. */
  testID: string;
  loading: boolean;
  items: readonly T[];
  dataIni: string;
  dataFim: string;
  /** Drawn above the period, e.g. a total. */
  header?: ReactNode;
  periodMarginTop?: number;
  emptyText: string;
  renderItem: (item: T, testID: string) => ReactElement;
};

/** A history period's records under the period's dates, or a spinner while they load. */
export function HistoryList<T>(props: Props<T>) {
  const { testID, loading, items, dataIni, dataFim, periodMarginTop = 16 } = props;
  if (loading) {
    return <CentredSpinner testID={`${testID}-carregando`} />;
  }
  return (
    <View style={styles.screen} testID={testID}>
      {props.header}
      <AppText
        preset="title"
        style={[styles.period, { marginTop: periodMarginTop }]}
        testID={`${testID}-periodo`}
      >
        {translate('historico.periodo', { inicio: dataIni, fim: dataFim })}
      </AppText>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => props.renderItem(item, `${testID}-item-${index}`)}
        ListEmptyComponent={
          <AppText preset="detail" style={styles.empty} testID={`${testID}-vazio`}>
            {props.emptyText}
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondary },
  period: {
    fontSize: fontSizes.base,
    textAlign: 'center',
  },
  list: { paddingBottom: space.wide },
  empty: {
    fontSize: fontSizes.base,
    textAlign: 'center',
    marginTop: space.wide,
  },
});
