import { ListTabCard } from '@/components/ListTab/ListTabCard';
import { translate } from '@/locales/translate';
import type { AppointmentSummary } from '@/services/appointments/AppointmentSummary';
import { capitalizeWords } from '@/services/text/capitalizeWords';

type Props = { appointment: AppointmentSummary; onPress: () => void };

/** One appointment of the list; pressing it opens its details. */
export function AppointmentCard({ appointment, onPress }: Props) {
  return (
    <ListTabCard
      testID={`minhaAgenda-card-${appointment.Age_Codigo}`}
      picture={appointment.Ser_Figura}
      title={appointment.Ser_Descricao}
      lines={[
        { text: `${translate('minhaAgenda.valor')} ${appointment.Ser_Valor}`, numberOfLines: 1 },
        {
          text: `${translate('minhaAgenda.duracao')} ${appointment.Ser_Intervalo_Padrao} min`,
          numberOfLines: 1,
        },
        {
          text: `${translate('minhaAgenda.data')} ${appointment.Age_Dat_Inicio}`,
          numberOfLines: 1,
        },
        {
          text: `${translate('minhaAgenda.profissional')} ${capitalizeWords(appointment.Usu_Nome_Destino)}`,
          numberOfLines: 2,
        },
      ]}
      onPress={onPress}
    />
  );
}
