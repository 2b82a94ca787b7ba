import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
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

import { AccountDeletion } from './AccountDeletion';
import type { ProfileField } from './profileCheck';
import { useMeusDados } from './useMeusDados';

/** The signed-in customer's personal data and, for e-mail accounts, the password change. */
export function MeusDados() {
  const nomeField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const cpfField = useRef<TextInput>(null);
  const nascimentoField = useRef<TextInput>(null);
  // After the alert has given the focus back, it moves to the field to mend.
  const dados = useMeusDados((field) => {
    const fields = {
      nome: nomeField,
      email: emailField,
      cpf: cpfField,
      data_nascimento: nascimentoField,
    };
    setTimeout(() => fields[field].current?.focus(), 0);
  });
  const invalid = (field: ProfileField) => dados.invalidField === field;
  const novaField = useRef<TextInput>(null);
  const confirmacaoField = useRef<TextInput>(null);
  const { form, setField, passwords, setPassword } = dados;

  if (dados.loading) {
    return <FormLoading testID="meus-dados-carregando" />;
  }
  return (
    <FormScreen testID="meus-dados" from="above" topSpace={10}>
      <AppText
        preset="title"
        style={[formStyles.title, styles.spaced]}
        role="heading"
        aria-level={2}
      >
        {translate('meusDados.tituloDados')}
      </AppText>
      <IconTextField
        icon="user"
        ref={nomeField}
        testID="meus-dados-nome"
        aria-invalid={invalid('nome')}
        accessibilityLabel={translate('meusDados.nome')}
        autoComplete="name"
        placeholder={translate('meusDados.nome')}
        autoCapitalize="words"
        value={form.nome}
        onChangeText={setField('nome')}
      />
      <IconTextField
        icon="at"
        ref={emailField}
        testID="meus-dados-email"
        aria-invalid={invalid('email')}
        accessibilityLabel={translate('meusDados.email')}
        autoComplete="email"
        placeholder={translate('meusDados.email')}
        keyboardType="email-address"
        value={form.email}
        onChangeText={setField('email')}
      />
      <MaskedInput
        icon="phone"
        testID="meus-dados-celular"
        mask={masks.phone(form.ddi)}
        prefix={masks.phonePrefix(form.ddi)}
        placeholder={translate('meusDados.celular')}
        keyboardType="phone-pad"
        autoComplete="tel"
        value={form.celular}
        onChangeText={setField('celular')}
      />
      <MaskedInput
        icon="id-card"
        ref={cpfField}
        testID="meus-dados-cpf"
        aria-invalid={invalid('cpf')}
        accessibilityLabel={translate('meusDados.documento')}
        mask={masks.cpf}
        placeholder={translate('meusDados.documento')}
        keyboardType="number-pad"
        value={form.cpf}
        onChangeText={setField('cpf')}
      />
      <MaskedInput
        icon="calendar"
        ref={nascimentoField}
        testID="meus-dados-nascimento"
        aria-invalid={invalid('data_nascimento')}
        accessibilityLabel={translate('meusDados.nascimento')}
        mask={masks.date}
        placeholder={translate('meusDados.nascimento')}
        keyboardType="number-pad"
        value={form.data_nascimento}
        onChangeText={setField('data_nascimento')}
      />
      <SaveButton
        saving={dados.savingData}
        onPress={dados.salvarDados}
        name={translate('meusDados.nomeSalvarDados')}
        testID="meus-dados-salvar"
      />
      {dados.showPasswordSection && (
        <>
          <AppText
            preset="title"
            style={[formStyles.title, styles.spaced]}
            role="heading"
            aria-level={2}
          >
            {translate('meusDados.senha')}
          </AppText>
          <IconTextField
            icon="lock"
            testID="meus-dados-senha-atual"
            autoComplete="current-password"
            placeholder={translate('meusDados.senhaAtual')}
            secureTextEntry
            value={passwords.atual}
            onChangeText={setPassword('atual')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => novaField.current?.focus()}
          />
          <IconTextField
            ref={novaField}
            icon="lock"
            testID="meus-dados-nova-senha"
            autoComplete="new-password"
            placeholder={translate('meusDados.novaSenha')}
            secureTextEntry
            value={passwords.nova}
            onChangeText={setPassword('nova')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmacaoField.current?.focus()}
          />
          <IconTextField
            ref={confirmacaoField}
            icon="lock"
            testID="meus-dados-confirmar-senha"
            autoComplete="new-password"
            placeholder={translate('meusDados.confirmarSenha')}
            secureTextEntry
            value={passwords.confirmacao}
            onChangeText={setPassword('confirmacao')}
            returnKeyType="done"
            onSubmitEditing={dados.salvarSenha}
          />
          <SaveButton
            saving={dados.savingPassword}
            onPress={dados.salvarSenha}
            name={translate('meusDados.nomeSalvarSenha')}
            testID="meus-dados-salvar-senha"
          />
        </>
      )}
      <AccountDeletion />
    </FormScreen>
  );
}

function SaveButton(props: { saving: boolean; onPress: () => void; name: string; testID: string }) {
  return (
    <FormButton
      label={translate('meusDados.salvar')}
      busy={props.saving}
      busyColor={colors.white}
      onPress={props.onPress}
      name={props.name}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: space.xxl },
});
