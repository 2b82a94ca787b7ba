import { AppRegistration } from '@/config/AppRegistration';
import { translate } from '@/locales/translate';
import type { CalendarEvent } from '@/platform/calendar/types';
import { dayjs } from '@/services/dates/dayjsWithPatterns';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { shopName } from '@/services/establishment/shopName';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { AppointmentDetails } from '../AppointmentDetails';

/**
 * The appointment as a calendar event: the start read in the phone's own time, lasting the
 * service's minutes; null when the start cannot be read.
 */
export function appointmentEvent(
  ageCodigo: string | number,
  info: AppointmentDetails,
  shop: Estabelecimento,
): CalendarEvent | null {
  const start = dayjs(info.Age_Dat_Inicio, 'DD/MM/YYYY HH:mm', true);
  if (!start.isValid()) return null;
  const minutes = Number(info.Ser_Intervalo_Padrao);
  return {
    uid: `agendamento-${ageCodigo}@${AppRegistration.name}`,
    title: `${info.Ser_Descricao} - ${shopName(shop)}`,
    start: start.toDate(),
    end: start.add(Number.isFinite(minutes) && minutes > 0 ? minutes : 0, 'minute').toDate(),
    location: shop.Endereco ?? '',
    notes: `${translate('detalhesAgendamento.profissional')}: ${capitalizeWords(info.Profissional)}`,
  };
}
