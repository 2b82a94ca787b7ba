import { useRef } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CountryPicker } from '@/components/CountryPicker/CountryPicker';
import { FormButton } from '@/components/FormScreen/FormButton';
import { FormLoading } from '@/components/FormScreen/FormLoading';
import { FormScreen } from '@/components/FormScreen/FormScreen';
import { formStyles } from '@/components/FormScreen/formStyles';
import { MaskedInput } from '@/components/MaskedInput/MaskedInput';
import { masks } from '@/components/MaskedInput/masks';
import { IconTextField } from '@/components/SignIn/IconTextField';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { CodeDialog } from './CodeDialog';
import { APPLE, isExternal } from './RegistrationParams';
import { useCadastro } from './useCadastro';

/** Registration of a new customer, by e-mail, at the chosen unit or with an external account. */
export function Cadastro() {
  const cadastro = useCadastro();
  const emailField = useRef<TextInput>(null);
  const senhaField = useRef<TextInput>(null);
  const celularField = useRef<TextInput>(null);
  const external = isExternal(cadastro.params);
  const apple = cadastro.params.tipoTerceiro === APPLE;
  const { form, setField } = cadastro;

  if (cadastro.loadingProvider) {
    return <FormLoading testID="cadastro-carregando-dados" />;
  }
  return (
    <FormScreen
      testID="cadastro"
      from="below"
      topSpace={20}
      overlay={<CodeDialog {...cadastro.dialog} />}
    >
      <AppText preset="title" style={formStyles.title} role="heading" aria-level={2}>
        {translate('cadastro.novoCadastro')}
      </AppText>
      {form.foto !== '' && (
        <Image source={{ uri: form.foto }} style={styles.photo} testID="cadastro-foto" />
      )}
      <IconTextField
        icon="user"
        testID="cadastro-nome"
        placeholder={translate('cadastro.nomeCompleto')}
        maxLength={30}
        autoCapitalize="words"
        value={form.nome}
        onChangeText={setField('nome')}
        returnKeyType={apple ? 'done' : 'next'}
        submitBehavior={apple ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => emailField.current?.focus()}
      />
      {!apple && (
        <IconTextField
          ref={emailField}
          icon="envelope"
          testID="cadastro-email"
          placeholder={translate('login.email')}
          maxLength={60}
          keyboardType="email-address"
          autoComplete="email"
          value={form.email}
          onChangeText={setField('email')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (external ? celularField : senhaField).current?.focus()}
        />
      )}
      {!external && (
        <IconTextField
          ref={senhaField}
          icon="lock"
          testID="cadastro-senha"
          placeholder={translate('cadastro.senha')}
          maxLength={15}
          secureTextEntry
          autoComplete="new-password"
          value={form.senha}
          onChangeText={setField('senha')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => celularField.current?.focus()}
        />
      )}
      <View style={styles.phoneRow}>
        <CountryPicker
          countryCode={cadastro.country}
          onSelect={cadastro.chooseCountry}
          testID="cadastro-pais"
        />
        <MaskedInput
          ref={celularField}
          testID="cadastro-celular"
          mask={masks.phone(cadastro.ddi)}
          autoComplete="tel"
          prefix={masks.phonePrefix(cadastro.ddi)}
          placeholder={translate('cadastro.celular')}
          keyboardType="decimal-pad"
          value={form.celular}
          onChangeText={setField('celular')}
          returnKeyType="done"
          onSubmitEditing={cadastro.cadastrar}
          style={styles.phone}
        />
      </View>
      <FormButton
        label={translate('cadastro.cadastrar')}
        busy={cadastro.busy}
        onPress={cadastro.cadastrar}
        testID="cadastro-cadastrar"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  photo: { width: 100, height: 100, marginTop: 15, borderRadius: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', width: '90%' },
  phone: {
    height: 48,
    marginTop: 15,
    paddingHorizontal: space.lg,
    borderRadius: 7,
    backgroundColor: colors.input.background,
  },
});
