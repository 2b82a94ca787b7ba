import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import type { CepLine } from './useCepLookup';

function textOf(line: CepLine): string {
  switch (line.kind) {
    case 'looking':
      return translate('endereco.cepBuscando');
    case 'filled':
      return `${translate('endereco.cepPreenchido')} ${line.place}`.trim();
    case 'unknown':
      return translate('endereco.cepDesconhecido');
    case 'failed':
      return translate('endereco.cepFalhou');
    case 'none':
      return '';
  }
}

/** The quiet line under the CEP that tells what its lookup did; never an alert. */
export function CepStatusLine({ line }: { line: CepLine }) {
  const text = textOf(line);
  return (
    // Drawn before it has anything to say, so that its first words are announced.
    <View role="status" aria-live="polite" style={styles.line}>
      {text ? (
        <AppText testID="endereco-cep-status" style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: space.xs },
  text: { fontSize: fontSizes.sm, color: colors.entry.text },
});
