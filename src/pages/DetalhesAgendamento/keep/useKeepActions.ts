/*
 * Gives the details screen its handlers for the calendar, sharing and directions. Each starts its
 * work and returns nothing; the results reach the customer as a toast or an alert. Sibling modules
 * turn the appointment and the shop into a calendar event or a message. Only the calendar path
 * keeps state: a ref that blocks repeated taps and a state value that the screen can show as busy.
 */
import { useRef, useState } from 'react';

import { textoCopiado } from '@/components/toastPresets';
import { alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { crashReports } from '@/platform/crashReports';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';
import { calendarEvents, type CalendarAddResult } from '@/services/calendar/calendarEvents';
import { openMap } from '@/services/establishment/openMap';
import { shopName } from '@/services/establishment/shopName';
import { tellMapOpening } from '@/services/establishment/tellMapOpening';
import { useEstabelecimento } from '@/services/establishment/useEstabelecimento';

import type { AppointmentDetails } from '../AppointmentDetails';
import { appointmentEvent } from './appointmentEvent';
import { appointmentShareText } from './appointmentShareText';

/**
 * 'denied' has no entry because it is shown as an alert, before this table is read.
 */
const calendarResultText = {
  added: 'detalhesAgendamento.adicionadoCalendario',
  file: 'detalhesAgendamento.arquivoCalendario',
  already: 'detalhesAgendamento.jaNoCalendario',
} as const;

function tellCalendarResult(result: CalendarAddResult): void {
  // Returning here also narrows `result` to the keys of calendarResultText, which the lookup below
  // needs to compile.
  if (result === 'denied') {
    alert.show(alertTitles.ops, translate('detalhesAgendamento.calendarioSemPermissao'), [
      { text: 'OK' },
    ]);
    return;
  }
  toast.show({
    message: translate('detalhesAgendamento.adicionarCalendario'),
    description: translate(calendarResultText[result]),
    type: result === 'already' ? 'info' : 'success',
    duration: 3000,
  });
}

/** Keeping the appointment: in the calendar, shared with someone, and the way to the shop. */
export function useKeepActions(ageCodigo: string | number, info: AppointmentDetails) {
  const shop = useEstabelecimento();
  // Serves the display only. A handler keeps the value of its own render, so a second tap before
  // the next render would still read false.
  const [addingToCalendar, setAddingToCalendar] = useState(false);
  // One addition per burst of taps: the permission dialog alone can take a while.
  const adding = useRef(false);

  const addToCalendar = async () => {
    const event = appointmentEvent(ageCodigo, info, shop);
    // appointmentEvent gives null for a start it cannot read; nothing is added then and no message
    // appears.
    if (!event || adding.current) return;
    // Set before the first await, so a second tap already finds it true.
    adding.current = true;
    setAddingToCalendar(true);
    try {
      tellCalendarResult(await calendarEvents.add(ageCodigo, event));
    } catch (error) {
      crashReports.report(error);
      alert.show(alertTitles.ops, translate('detalhesAgendamento.calendarioFalhou'), [
        { text: 'OK' },
      ]);
    } finally {
      // Runs after a denied permission and after a thrown error too; otherwise the guard would
      // block each later attempt.
      adding.current = false;
      setAddingToCalendar(false);
    }
  };

  const shareAppointment = async () => {
    try {
      const outcome = await share.open({
        title: shopName(shop),
        subject: translate('detalhesAgendamento.meuAgendamento', { loja: shopName(shop) }),
        message: appointmentShareText(info, shop),
      });
      // A copy to the clipboard is the only outcome that is announced here.
      if (outcome === 'copied') toast.show(textoCopiado);
    } catch (error) {
      crashReports.report(error);
      alert.show(alertTitles.ops, translate('detalhesAgendamento.compartilharFalhou'), [
        { text: 'OK' },
      ]);
    }
  };

  return {
    addingToCalendar,
    addToCalendar: () => void addToCalendar(),
    shareAppointment: () => void shareAppointment(),
    comoChegar: () => void openMap(shop).then(tellMapOpening),
  };
}
