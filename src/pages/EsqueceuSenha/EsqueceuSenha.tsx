import { useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText/AppText';
import { FormButton } from '@/components/FormScreen/FormButton';
import { FormScreen } from '@/components/FormScreen/FormScreen';
import { formStyles } from '@/components/FormScreen/formStyles';
import { IconTextField } from '@/components/SignIn/IconTextField';
import { translate } from '@/locales/translate';

import { useEsqueceuSenha } from './useEsqueceuSenha';

/** Asks for the e-mail that the password reset is sent to. */
export function EsqueceuSenha() {
  const recovery = useEsqueceuSenha(useNavigation());
  return (
    <FormScreen testID="esqueceu-senha" from="below" logo>
      <AppText preset="title" style={formStyles.title}>
        {translate('esqueceuSenha.alterar')}
      </AppText>
      <IconTextField
        icon="user"
        testID="esqueceu-senha-email"
        placeholder={translate('login.email')}
        keyboardType="email-address"
        autoComplete="email"
        value={recovery.email ?? ''}
        onChangeText={recovery.setEmail}
        returnKeyType="send"
        onSubmitEditing={() => void recovery.enviar()}
      />
      <FormButton
        label={translate('esqueceuSenha.enviar')}
        busy={recovery.loading}
        onPress={() => void recovery.enviar()}
        testID="esqueceu-senha-enviar"
      />
    </FormScreen>
  );
}
