import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { UserNaoLogado } from '@/components/UserNaoLogado/UserNaoLogado';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { NewsCard } from './NewsCard';
import { noticias } from './noticias';
import { SemNoticias } from './SemNoticias';
import { useNoticias } from './useNoticias';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'Noticias'>,
  NativeStackNavigationProp<MainStackParamList>
>;

export function Noticias() {
  const navigation = useNavigation<Navigation>();
  const { loading, news, signedIn } = useNoticias(useIsFocused());

  if (loading) {
    return (
      <View style={styles.centred} testID="noticias-carregando">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }
  if (!signedIn) {
    return <UserNaoLogado title={translate('noticias.noticias')} image={noticias} />;
  }
  // A first fetch that failed leaves the tab blank until a later one succeeds.
  if (!news) return <View style={styles.screen} testID="noticias" />;
  return (
    <View style={styles.screen} testID="noticias">
      <FlatList
        data={news}
        keyExtractor={(item, index) => item.Not_Codigo || String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={news.length ? styles.list : styles.emptyList}
        renderItem={({ item, index }) => (
          <NewsCard
            item={item}
            testID={`noticias-card-${item.Not_Codigo || index}`}
            onPress={() => navigation.navigate('DetalhesNoticia', { noticiaCompleta: item })}
          />
        )}
        ListEmptyComponent={<SemNoticias />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('containerSecundario', '#f2f2f2') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 60 },
  emptyList: { flexGrow: 1, paddingBottom: 60 },
});
