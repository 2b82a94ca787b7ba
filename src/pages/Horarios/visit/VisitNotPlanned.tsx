import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

/** The visit's times could not be planned: a service's duration is not known. */
export function VisitNotPlanned() {
  return (
    <AppText testID="horarios-visita-sem-duracao" style={styles.notice}>
      {translate('horarios.visitaSemDuracao')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { margin: space.lg, fontSize: fontSizes.md, textAlign: 'center' },
});
