import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { formStyles } from '@/components/FormScreen/formStyles';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { useAccountDeletion } from './useAccountDeletion';

/** The last section of the personal data: what deleting the account does, and the button. */
export function AccountDeletion() {
  const { deleting, confirm } = useAccountDeletion();
  const label = translate('meusDados.excluirConta');
  return (
    <>
      <AppText
        preset="title"
        style={[formStyles.title, styles.spaced]}
        role="heading"
        aria-level={2}
      >
        {translate('meusDados.conta')}
      </AppText>
      <AppText style={styles.explanation}>{translate('meusDados.explicacaoExclusao')}</AppText>
      <GenericButton
        color="transparent"
        style={styles.button}
        busy={deleting}
        busyColor={colors.entry.text}
        onPress={confirm}
        accessibilityLabel={label}
        testID="meus-dados-excluir-conta"
      >
        <AppText preset="button" style={styles.label}>
          {label}
        </AppText>
      </GenericButton>
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: space.xxl },
  explanation: {
    width: '90%',
    marginTop: space.base,
    fontSize: fontSizes.base,
    color: colors.entry.text,
  },
  button: { borderWidth: 1, borderColor: colors.entry.text, marginBottom: space.xxl },
  label: { fontSize: fontSizes.lg, color: colors.entry.text },
});
