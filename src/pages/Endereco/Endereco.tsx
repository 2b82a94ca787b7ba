import { StyleSheet, type TextInputProps } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { AppTextInput } from '@/components/AppText/AppTextInput';
import { FormButton } from '@/components/FormScreen/FormButton';
import { FormLoading } from '@/components/FormScreen/FormLoading';
import { FormScreen } from '@/components/FormScreen/FormScreen';
import { formStyles } from '@/components/FormScreen/formStyles';
import { MaskedInput } from '@/components/MaskedInput/MaskedInput';
import { masks } from '@/components/MaskedInput/masks';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';
import { digitsOnly } from '@/services/text/digitsOnly';

import { AddressField, addressInputStyle } from './AddressField';
import { CepStatusLine } from './cep/CepStatusLine';
import { useEndereco } from './useEndereco';

function PlainField(props: TextInputProps) {
  return (
    <AppTextInput
      autoCorrect={false}
      placeholderTextColor={colors.input.line}
      {...props}
      style={styles.input}
    />
  );
}

/** The signed-in customer's postal address. */
export function Endereco() {
  const endereco = useEndereco();
  const { address, setField } = endereco;

  if (endereco.loading) {
    return <FormLoading testID="endereco-carregando" />;
  }
  return (
    <FormScreen
      testID="endereco"
      from="above"
      topSpace={10}
      dismissKeyboardOnTap
      shrinkWithKeyboard
    >
      <AppText preset="title" style={formStyles.title}>
        {translate('endereco.titulo')}
      </AppText>
      <AddressField label={translate('endereco.cep')}>
        <MaskedInput
          testID="endereco-cep"
          mask={masks.cep}
          autoComplete="postal-code"
          placeholder={translate('endereco.exemploCep')}
          keyboardType="numeric"
          value={address.cep}
          onChangeText={setField('cep')}
          style={styles.input}
        />
        <CepStatusLine line={endereco.cepLine} />
      </AddressField>
      <AddressField label={translate('endereco.endereco')}>
        <PlainField
          testID="endereco-endereco"
          placeholder={translate('endereco.exemploEndereco')}
          maxLength={40}
          value={address.endereco}
          onChangeText={setField('endereco')}
        />
      </AddressField>
      <AddressField label={translate('endereco.bairro')}>
        <PlainField
          testID="endereco-bairro"
          placeholder={translate('endereco.exemploBairro')}
          maxLength={40}
          value={address.bairro}
          onChangeText={setField('bairro')}
        />
      </AddressField>
      <AddressField label={translate('endereco.numero')}>
        <PlainField
          testID="endereco-numero"
          placeholder={translate('endereco.numero')}
          keyboardType="number-pad"
          maxLength={8}
          value={address.numero}
          onChangeText={(text) => setField('numero')(digitsOnly(text))}
        />
      </AddressField>
      <AddressField label={translate('endereco.complemento')}>
        <PlainField
          testID="endereco-complemento"
          placeholder={translate('endereco.exemploComplemento')}
          maxLength={20}
          value={address.complemento}
          onChangeText={setField('complemento')}
        />
      </AddressField>
      <FormButton
        label={translate('endereco.salvar')}
        busy={endereco.saving}
        busyColor={colors.white}
        onPress={endereco.salvar}
        testID="endereco-salvar"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // Its own height: a flex basis of 0 % (what `flex: 0` or the masked input's `flex: 1` gives
  // in a browser) would override it.
  input: { ...addressInputStyle, marginLeft: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
