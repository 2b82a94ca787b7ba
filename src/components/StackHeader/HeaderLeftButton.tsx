import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderLeft } from './headerLeftFor';

type Props = { left: HeaderLeft; navigation: NavigationProp<ParamListBase> };

export function HeaderLeftButton({ left, navigation }: Props) {
  switch (left.kind) {
    case 'none':
      return null;
    case 'menu':
      return (
        <HeaderIconButton
          icon="menu"
          label={translate('perfil.abrirMenu')}
          testID="header-menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      );
    case 'back':
      return <BackArrow onPress={() => navigation.goBack()} />;
    case 'backToTab':
      return <BackArrow onPress={() => navigateToTab(navigation, left.tab)} />;
    case 'backToUnits':
      return <BackArrow onPress={() => navigation.navigate('LoginUnidades')} />;
  }
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="arrow-back"
      label={translate('stackNavigator.voltar')}
      testID="header-back"
      onPress={onPress}
    />
  );
}
