import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { SemConexao } from '@/components/SemConexao/SemConexao';
import { Fonts } from '@/config/Fonts';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

import { InfoProfissional } from './InfoProfissional';
import { SearchBox } from './SearchBox';
import { Profissional } from './Profissional';
import { useProfissionais } from './useProfissionais';

export function Profissionais() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profissionais = useProfissionais();

  if (profissionais.loading) {
    return (
      <View style={styles.spinner} testID="profissionais-loading">
        <ActivityIndicator size="large" color={themeColor('fontePrincipal', '#000')} />
      </View>
    );
  }

  const goToAgenda = () => {
    profissionais.closeSheet();
    navigateToTab(navigation, 'Agenda');
  };

  return (
    <View style={styles.container} testID="profissionais">
      <SearchBox
        testID="profissionais-busca"
        placeholder={translate('profissionais.encontrarProfissional')}
        onChangeText={profissionais.onSearchChanged}
      />
      <SemConexao {...profissionais} />
      {profissionais.shownProfessionals && (
        <FlatList
          testID="profissionais-lista"
          data={profissionais.shownProfessionals}
          // Keyed by position: two professionals may share a name.
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Profissional
              profissional={item}
              onPress={profissionais.openSheet}
              testID={`profissional-${index}`}
            />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={styles.empty} testID="profissionais-vazio">
              {translate('profissionais.semProfissional')}
            </Text>
          }
        />
      )}
      <BottomSheet
        visible={profissionais.info !== null}
        onClose={profissionais.closeSheet}
        testID="profissionais-sheet"
      >
        {profissionais.info && <InfoProfissional info={profissionais.info} onPress={goToAgenda} />}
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
