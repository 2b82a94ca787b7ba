import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

import { InfoServico } from './InfoServico';
import { SearchBox } from './SearchBox';
import { Servico } from './Servico';
import { useServicos } from './useServicos';

export function Servicos() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const servicos = useServicos();

  if (servicos.loading) {
    return (
      <View style={styles.spinner} testID="servicos-loading">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }

  const goToAgenda = () => {
    const serCodigo = servicos.info?.Ser_Codigo;
    servicos.closeSheet();
    navigateToTab(navigation, 'Agenda', serCodigo == null ? undefined : { serCodigo });
  };

  return (
    <View style={styles.container} testID="servicos">
      <SearchBox
        testID="servicos-busca"
        placeholder={translate('servico.encontrarServico')}
        onChangeText={servicos.onSearchChanged}
      />
      <SemConexao {...servicos} />
      {servicos.shownServices && (
        <FlatList
          testID="servicos-lista"
          data={servicos.shownServices}
          keyExtractor={(servico, index) => String(servico.Ser_Codigo ?? `#${index}`)}
          renderItem={({ item }) => <Servico servico={item} onPress={servicos.openSheet} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty} testID="servicos-vazio">
              {translate('servico.semServico')}
            </Text>
          }
        />
      )}
      <BottomSheet
        visible={servicos.info !== null}
        onClose={servicos.closeSheet}
        testID="servicos-sheet"
      >
        {servicos.info && <InfoServico info={servicos.info} onPress={goToAgenda} />}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: themeColor('containerSecundario', '#F2F2F2') },
  list: { paddingTop: 10, paddingBottom: 20 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.FontePrincipal,
    color: themeColor('fonteSecundaria', '#444'),
  },
});
