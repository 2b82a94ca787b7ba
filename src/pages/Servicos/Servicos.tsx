import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CatalogueScreen } from '@/components/Catalogue/CatalogueScreen';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

import { InfoServico } from './InfoServico';
import { Servico } from './Servico';
import { useServicos } from './useServicos';

export function Servicos() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const servicos = useServicos();

  const goToAgenda = () => {
    const serCodigo = servicos.info?.Ser_Codigo;
    servicos.closeSheet();
    navigateToTab(navigation, 'Agenda', serCodigo == null ? undefined : { serCodigo });
  };

  return (
    <CatalogueScreen
      catalogue={servicos}
      testID="servicos"
      searchPlaceholder={translate('servico.encontrarServico')}
      emptyText={translate('servico.semServico')}
      keyExtractor={(servico, index) => String(servico.Ser_Codigo ?? `#${index}`)}
      renderItem={(servico) => <Servico servico={servico} onPress={servicos.openSheet} />}
      renderInfo={(info) => <InfoServico info={info} onPress={goToAgenda} />}
    />
  );
}
