import { AppText } from '@/components/AppText/AppText';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { colors } from '@/config/colors';

import { formStyles } from './formStyles';

interface FormButtonProps {
  label: string;
  /** The accessible name, where another button of the screen shows the same label. */
  name?: string;
  /** While its request runs: a spinner in place of the label, and no presses. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  /** The spinner's colour; the button's text colour when absent. */
  busyColor?: string;
}

/** A form's action button, in the button colour, named by its label unless given a name. */
export function FormButton({ label, name, busy, onPress, testID, busyColor }: FormButtonProps) {
  return (
    <GenericButton
      color={colors.button.background}
      busy={busy}
      busyColor={busyColor}
      onPress={onPress}
      accessibilityLabel={name ?? label}
      testID={testID}
    >
      <AppText preset="button" style={formStyles.buttonLabel}>
        {label}
      </AppText>
    </GenericButton>
  );
}
