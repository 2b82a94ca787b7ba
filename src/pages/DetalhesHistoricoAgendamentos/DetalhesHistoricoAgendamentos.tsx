import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HistoryList } from '@/components/HistoryList/HistoryList';
import { translate } from '@/locales/translate';
import type { MainStackParamList } from '@/routes/MainStackParamList';

import { AppointmentBlock } from './AppointmentBlock';
import { useHistoricoAgendamentos } from './useHistoricoAgendamentos';

type Props = NativeStackScreenProps<MainStackParamList, 'DetalhesHistoricoAgendamentos'>;

export function DetalhesHistoricoAgendamentos({ route }: Props) {
  const { dataIni, dataFim } = route.params;
  const { loading, items } = useHistoricoAgendamentos(dataIni, dataFim);
  return (
    <HistoryList
      testID="historicoAgendamentos"
      loading={loading}
      items={items}
      dataIni={dataIni}
      dataFim={dataFim}
      emptyText={translate('detalhesAgendamentos.semHistorico')}
      renderItem={(item, testID) => <AppointmentBlock item={item} testID={testID} />}
    />
  );
}
