import { useIsFocused, useNavigation } from '@react-navigation/native';

import { AtualizadoEm } from '@/components/AtualizadoEm/AtualizadoEm';
import { EmptyListPanel } from '@/components/ListTab/EmptyListPanel';
import { ListTab } from '@/components/ListTab/ListTab';
import type { ListTabNavigation } from '@/components/ListTab/ListTabNavigation';
import { translate } from '@/locales/translate';

import { AppointmentCard } from './AppointmentCard';
import { semAge } from './semAge';
import { useMinhaAgenda } from './useMinhaAgenda';

export function MinhaAgenda() {
  const navigation = useNavigation<ListTabNavigation<'MinhaAgenda'>>();
  const { loading, appointments, savedAt, signedIn } = useMinhaAgenda(useIsFocused());
  return (
    <ListTab
      testID="minhaAgenda"
      title={translate('minhaAgenda.meusAgendamentos')}
      image={semAge}
      loading={loading}
      signedIn={signedIn}
      items={appointments}
      code={(item) => item.Age_Codigo}
      header={<AtualizadoEm savedAt={savedAt} />}
      renderItem={(item) => (
        <AppointmentCard
          appointment={item}
          onPress={() => navigation.navigate('DetalhesAgendamento', { ageCodigo: item.Age_Codigo })}
        />
      )}
      empty={
        <EmptyListPanel
          testID="minhaAgenda-vazia"
          image={semAge}
          title={translate('minhaAgenda.semAgendamentosTitulo')}
          lines={[translate('minhaAgenda.semAgendamentos'), translate('minhaAgenda.agendarAgora')]}
          action={{
            label: translate('minhaAgenda.agendar'),
            testID: 'minhaAgenda-agendar',
            onPress: () => navigation.navigate('Agenda'),
          }}
        />
      }
    />
  );
}
