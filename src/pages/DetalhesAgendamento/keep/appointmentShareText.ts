/*
 * Builds the text that is sent when an appointment is shared: a heading with the shop's name, then
 * labelled lines joined by line breaks.
 */
import { translate } from '@/locales/translate';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { mapWebLink } from '@/services/establishment/mapWebLink';
import { shopName } from '@/services/establishment/shopName';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { AppointmentDetails } from '../AppointmentDetails';

/** What a friend needs to know of the appointment, one fact a line, with a map link anyone opens. */
export function appointmentShareText(info: AppointmentDetails, shop: Estabelecimento): string {
  // The label's type is taken from translate's first parameter, so an unknown key fails to
  // compile.
  const line = (label: Parameters<typeof translate>[0], value: string) =>
    `${translate(label)}: ${value}`;
  // Spreading an empty array adds no element, so a missing address leaves no blank line. With a
  // latitude but no address, the map line still appears.
  return [
    translate('detalhesAgendamento.meuAgendamento', { loja: shopName(shop) }),
    line('detalhesAgendamento.servico', info.Ser_Descricao),
    line('detalhesAgendamento.data', info.Age_Dat_Inicio),
    line('detalhesAgendamento.profissional', capitalizeWords(info.Profissional)),
    ...(shop.Endereco ? [line('detalhesAgendamento.endereco', shop.Endereco)] : []),
    ...(shop.Endereco || shop.PAJ_Latitude
      ? [line('detalhesAgendamento.mapa', mapWebLink(shop))]
      : []),
  ].join('\n');
}
