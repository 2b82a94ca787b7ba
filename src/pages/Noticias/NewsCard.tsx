import { StyleSheet, View } from 'react-native';

import { ListTabCard } from '@/components/ListTab/ListTabCard';
import { newsDateText } from '@/components/NewsItem/newsDateText';
import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import { capitalizeWords } from '@/services/text/capitalizeWords';

type Props = { item: NewsItem; testID: string; onPress: () => void };

/** One news item of the list, with a stripe on its right edge while it is unread. */
export function NewsCard({ item, testID, onPress }: Props) {
  return (
    <ListTabCard
      testID={testID}
      picture={item.Not_Imagem}
      title={item.Not_Titulo}
      lines={[
        {
          text: `${translate('noticias.data')} ${newsDateText(item.Not_Dat_Inicio)}`,
          numberOfLines: 1,
        },
        {
          text: `${translate('noticias.summary')} ${capitalizeWords(item.Not_Descricao)}`,
          numberOfLines: 3,
        },
      ]}
      onPress={onPress}
      trailing={
        item.NUs_Lida === '0' ? <View style={styles.stripe} testID={`${testID}-nao-lida`} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  stripe: { width: 6, height: '100%', backgroundColor: colors.button.background },
});
