import { useIsFocused, useNavigation } from '@react-navigation/native';

import { EmptyListPanel } from '@/components/ListTab/EmptyListPanel';
import { ListTab } from '@/components/ListTab/ListTab';
import type { ListTabNavigation } from '@/components/ListTab/ListTabNavigation';
import { translate } from '@/locales/translate';

import { NewsCard } from './NewsCard';
import { noticias } from './noticias';
import { useNoticias } from './useNoticias';

export function Noticias() {
  const navigation = useNavigation<ListTabNavigation<'Noticias'>>();
  const { loading, news, signedIn } = useNoticias(useIsFocused());
  return (
    <ListTab
      testID="noticias"
      title={translate('noticias.noticias')}
      image={noticias}
      loading={loading}
      signedIn={signedIn}
      items={news}
      code={(item) => item.Not_Codigo}
      renderItem={(item, index) => (
        <NewsCard
          item={item}
          testID={`noticias-card-${item.Not_Codigo || index}`}
          onPress={() =>
            navigation.navigate('DetalhesNoticia', {
              codigo: item.Not_Codigo,
              noticiaCompleta: item,
            })
          }
        />
      )}
      empty={
        <EmptyListPanel
          testID="noticias-vazia"
          image={noticias}
          title={translate('noticias.semConexao')}
          lines={[translate('noticias.semNoticias')]}
        />
      }
    />
  );
}
