import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { UserNaoLogado } from '@/components/UserNaoLogado/UserNaoLogado';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';
import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { BoxFidelidade } from './BoxFidelidade';
import { BoxFidelidadeHistorico } from './BoxFidelidadeHistorico';
import { CardFidelidade } from './CardFidelidade';
import { fidelidade, semFidelidade } from './fidelidadeImages';
import { rewardProgress } from './rewardProgress';
import { RewardProgressLine } from './RewardProgressLine';
import { useFidelidade } from './useFidelidade';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'Fidelidade'>,
  NativeStackNavigationProp<MainStackParamList>
>;

export function Fidelidade() {
  const navigation = useNavigation<Navigation>();
  const { loading, points, rewards, signedIn, showPoints } = useFidelidade(useIsFocused());

  if (!signedIn) {
    return <UserNaoLogado title={translate('fidelidade.programaFidelidade')} image={fidelidade} />;
  }
  if (loading) {
    return <CentredSpinner testID="fidelidade-carregando" />;
  }
  return (
    <View style={styles.screen} testID="fidelidade">
      <View style={styles.boxes}>
        <BoxFidelidade totalPontos={points?.Total_Pontos ?? ''} />
        <BoxFidelidadeHistorico onPress={() => navigation.navigate('HistoricoFidelidade')} />
      </View>
      <RewardProgressLine progress={rewardProgress(points?.Total_Pontos ?? '', rewards)} />
      <View style={styles.panel}>
        {rewards.length ? (
          <AppText preset="title" style={styles.heading} role="heading" aria-level={2}>
            {translate('fidelidade.itensDisponiveis')}
          </AppText>
        ) : (
          <View style={styles.empty} testID="fidelidade-sem-itens">
            <AppText preset="title" style={styles.heading} role="heading" aria-level={2}>
              {translate('fidelidade.semItens')}
            </AppText>
            <Image source={semFidelidade} style={styles.emptyPicture} resizeMode="contain" />
          </View>
        )}
        <FlatList
          horizontal
          data={rewards}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => <CardFidelidade info={item} onBalance={showPoints} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.secondary },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.xxl },
  panel: {
    flex: 1,
    paddingTop: space.xxl,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.surface.card,
  },
  heading: {
    fontSize: fontSizes.heading,
    textAlign: 'center',
    marginBottom: space.lg,
  },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 250, height: 250 },
  // Each card as tall as its reward's name needs, not the panel's height.
  cards: { paddingHorizontal: space.md, paddingBottom: space.lg, alignItems: 'flex-start' },
});
