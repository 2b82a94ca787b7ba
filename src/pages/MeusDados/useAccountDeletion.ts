import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { useAppDispatch, useAppSelector } from '@/store';

import { deleteAccount } from './deleteAccount';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'MeusDados'>;

/** "Excluir minha conta": asks first, then sends the request once however many presses. */
export function useAccountDeletion() {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const deletion = usePendingAction(() =>
    deleteAccount(
      { id: user.id ?? '', nome: user.usuNome ?? '', email: user.email ?? user.pcaemail ?? '' },
      { dispatch, leave: () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }) },
    ),
  );

  const confirm = () => {
    if (deletion.pending) return;
    alert.show(translate('meusDados.excluirConta'), translate('meusDados.confirmarExclusao'), [
      { text: translate('meusDados.cancelar'), style: 'cancel' },
      {
        text: translate('meusDados.excluir'),
        style: 'destructive',
        onPress: () => void deletion.run(),
      },
    ]);
  };
  return { deleting: deletion.pending, confirm };
}
