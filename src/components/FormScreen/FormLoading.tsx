import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { colors } from '@/config/colors';

import { formStyles } from './formStyles';

/** What a form screen shows while the data it fills its fields with is on its way. */
export function FormLoading({ testID }: { testID: string }) {
  return <CentredSpinner testID={testID} color={colors.accent.main} style={formStyles.screen} />;
}
