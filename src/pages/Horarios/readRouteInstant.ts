import dayjs, { type Dayjs } from 'dayjs';

/**
 * The Agenda day handed over as the JSON text of an instant (quotes included); the quotes are
 * dropped and the instant read in local time. Today when the text names no instant.
 */
export function readRouteInstant(dataSelecionadaAgenda: string | undefined): Dayjs {
  const instant = dayjs((dataSelecionadaAgenda ?? '').replace(/"/g, ''));
  return instant.isValid() ? instant : dayjs();
}
