import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { navigateToTab } from '@/routes/navigateToTab';

/**
 * The times opened with no service chosen (a reload, a link): the choice lived in this run's
 * memory, so the customer makes it again at the booking start.
 */
export function BackToAgenda() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigateToTab(navigation, 'Agenda'), [navigation]);
  return <CentredSpinner testID="horarios-sem-servico" />;
}
