import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CatalogueScreen } from '@/components/Catalogue/CatalogueScreen';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

import { InfoProfissional } from './InfoProfissional';
import { Profissional } from './Profissional';
import { useProfissionais } from './useProfissionais';

export function Profissionais() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profissionais = useProfissionais();

  const goToAgenda = () => {
    profissionais.closeSheet();
    navigateToTab(navigation, 'Agenda');
  };

  return (
    <CatalogueScreen
      catalogue={profissionais}
      testID="profissionais"
      searchPlaceholder={translate('profissionais.encontrarProfissional')}
      emptyText={translate('profissionais.semProfissional')}
      // Keyed by position: two professionals may share a name.
      keyExtractor={(_, index) => String(index)}
      renderItem={(profissional, index) => (
        <Profissional
          profissional={profissional}
          onPress={profissionais.openSheet}
          testID={`profissional-${index}`}
        />
      )}
      renderInfo={(info) => <InfoProfissional info={info} onPress={goToAgenda} />}
    />
  );
}
