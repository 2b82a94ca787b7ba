import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

/** While rescheduling: what a booking from here does to the appointment it replaces. */
export function RescheduleNotice() {
  return (
    <AppText preset="body" style={styles.notice} testID="agenda-remarcando">
      {translate('agenda.remarcando')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: space.base, marginHorizontal: space.lg, fontSize: fontSizes.md },
});
