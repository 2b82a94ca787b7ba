import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { FormButton } from '@/components/FormScreen/FormButton';
import { FormScreen } from '@/components/FormScreen/FormScreen';
import { formStyles } from '@/components/FormScreen/formStyles';
import { IconTextField } from '@/components/SignIn/IconTextField';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { useLogin } from './useLogin';

/** Sign-in with e-mail and password. */
export function Login() {
  const login = useLogin(useNavigation());
  const passwordField = useRef<TextInput>(null);
  return (
    <FormScreen testID="login" from="below" logo>
      <AppText preset="title" style={formStyles.title} role="heading" aria-level={2}>
        {translate('login.acesso')}
      </AppText>
      <IconTextField
        icon="user"
        testID="login-email"
        placeholder={translate('login.email')}
        keyboardType="email-address"
        autoComplete="email"
        value={login.email}
        onChangeText={login.setEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <IconTextField
        ref={passwordField}
        icon="lock"
        testID="login-senha"
        placeholder={translate('login.senha')}
        secureTextEntry
        autoComplete="current-password"
        value={login.password}
        onChangeText={login.setPassword}
        returnKeyType="next"
        onSubmitEditing={() => void login.acessar()}
      />
      <FormButton
        label={translate('login.acessar')}
        busy={login.loading}
        onPress={() => void login.acessar()}
        testID="login-acessar"
      />
      <Pressable
        accessibilityRole="link"
        onPress={login.esqueceuSenha}
        style={styles.link}
        testID="login-esqueceu-senha"
      >
        <AppText style={styles.linkLabel}>{translate('login.esqueceuSenha')}</AppText>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // Padded to a full target; the margin gives back the padding, so the text stays in place.
  link: {
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: space.lg,
    paddingHorizontal: space.xs,
  },
  linkLabel: { color: colors.entry.text },
});
