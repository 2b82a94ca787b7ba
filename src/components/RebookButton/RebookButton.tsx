import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';

type Props = {
  servico: string;
  profissional: string;
  testID: string;
  /** Given for "Remarcar": the appointment the new booking replaces. */
  replaces?: ReplacedAppointment;
};

/**
 * "Agendar novamente", or "Remarcar" with `replaces`: the booking start with this service and
 * professional chosen again.
 */
export function RebookButton({ servico, profissional, testID, replaces }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() =>
        navigateToTab(navigation, 'Agenda', {
          rebook: { servico, profissional, askedAt: Date.now(), replaces },
        })
      }
    >
      <Ionicons name="calendar" size={18} color={colors.text.main} />
      <AppText preset="title" style={styles.label}>
        {translate(replaces ? 'agenda.remarcar' : 'agenda.agendarNovamente')}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: touchTarget,
  },
  label: { marginLeft: space.sm, fontSize: fontSizes.md, textDecorationLine: 'underline' },
});
