import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import { companyCode } from '@/services/api';
import { dayjs } from '@/services/dates/dayjsWithPatterns';
import { loadDayCounts } from '@/services/freeTimes/loadDayCounts';
import { proximoDiaComHorarios } from '@/services/freeTimes/proximoDiaComHorarios';
import { firstDayOffering, type DayOffering } from '@/services/rebooking/firstDayOffering';
import type { RebookRequest } from '@/services/rebooking/RebookRequest';
import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';
import { sameName } from '@/services/rebooking/sameName';
import { useAppSelector } from '@/store/hooks';

import { loadBookableServices } from '../agendaRequests';
import type { useProfessionalChoice } from '../professionals/useProfessionalChoice';
import type { BookableService } from '../services/BookableService';

type Page = {
  isOpen: () => boolean;
  setLoadingCards: (value: boolean) => void;
  /** Shows a day with its services as already received, over any load still under way. */
  showDay: (day: Dayjs, services: BookableService[]) => void;
  choice: Pick<ReturnType<typeof useProfessionalChoice>, 'selectService' | 'selectProfessional'>;
};

/**
 * "Agendar novamente": the appointment's service on the first day from today that offers it,
 * and its professional where they still perform it. Records carry names, so both are matched by
 * name; what cannot be matched is left for the customer to choose, with a word on why.
 */
export function useRebooking(page: Page) {
  const request = useRoute<RouteProp<HomeTabsParamList, 'Agenda'>>().params?.rebook;
  const empresa = useAppSelector(companyCode);
  const userId = useAppSelector((state) => state.user.id);
  const latest = useRef(page);
  useEffect(() => {
    latest.current = page;
  });
  // The appointment a booking from here replaces, until the customer leaves for another tab.
  const [replacing, setReplacing] = useState<ReplacedAppointment | null>(null);
  const handled = useRef<number | null>(null);
  // A second press that lands while the first is choosing would only race it to the same choice.
  const running = useRef(false);

  useEffect(() => {
    if (!request || handled.current === request.askedAt || running.current) return;
    handled.current = request.askedAt;
    running.current = true;
    void rebook(request, { empresa, userId }, latest)
      .catch(reportUnexpected)
      .finally(() => {
        running.current = false;
        // Set last: the tab change that brought the request here clears it.
        if (latest.current.isOpen()) setReplacing(request.replaces ?? null);
      });
  }, [request, empresa, userId]);

  return { replacing, stopReplacing: () => setReplacing(null) };
}

type Asker = { empresa: string; userId: string | null };

async function rebook(request: RebookRequest, asker: Asker, page: RefObject<Page>) {
  page.current.setLoadingCards(true);
  const servicesOn = (weekday: number) => loadBookableServices(asker.empresa, weekday);
  const offering = await firstDayOffering(request.servico, dayjs(), servicesOn)
    .then((found) => laterWhenFull(found, asker.userId, servicesOn))
    .catch((error: unknown) => {
      reportUnexpected(error);
      return null;
    });
  if (!page.current.isOpen()) return;
  if (!offering) {
    page.current.setLoadingCards(false);
    return;
  }
  page.current.showDay(offering.day, offering.services);
  if (!offering.service) {
    page.current.setLoadingCards(false);
    tell(request.servico, 'agenda.servicoIndisponivel');
    return;
  }
  const professionals = await page.current.choice.selectService(offering.service);
  page.current.setLoadingCards(false);
  // A booking link may name the service alone: the customer then chooses the professional.
  if (!professionals || !page.current.isOpen() || !request.profissional) return;
  const professional = professionals.find((p) =>
    sameName(String(p.Pes_Nome ?? ''), request.profissional),
  );
  if (professional) page.current.choice.selectProfessional(professional);
  else tell(request.profissional, 'agenda.profissionalIndisponivel');
}

/**
 * The day offering the service may have no free time left (its evening, a full day): then the
 * first day the counter gives times for, as the times screen's next-day help finds it. A counter
 * that cannot be read keeps the day offering it.
 */
async function laterWhenFull(
  offering: DayOffering<BookableService>,
  userId: string | null,
  servicesOn: (weekday: number) => Promise<BookableService[]>,
): Promise<DayOffering<BookableService>> {
  const { service } = offering;
  if (!service) return offering;
  const from = offering.day.format('YYYY-M-D');
  const counts = await loadDayCounts(
    { id: userId, servico: service.Ser_Codigo, profissional: '' },
    { datainicio: from, datafim: from },
  ).catch((error: unknown) => {
    reportUnexpected(error);
    return null;
  });
  const shown = offering.day.format('DD/MM');
  if (!counts || counts.some((day) => day.Dia === shown && day.Total >= 1)) return offering;
  const next = proximoDiaComHorarios(counts, shown);
  const day = next ? dayjs(next.DiaCompleto, 'DD/MM/YYYY', true) : null;
  if (!day?.isValid()) return offering;
  const services = await servicesOn(day.day());
  const same = services.find((s) =>
    sameName(String(s.Ser_Descricao ?? ''), String(service.Ser_Descricao ?? '')),
  );
  return same ? { day, services, service: same } : offering;
}

function tell(name: string, why: TextKey) {
  toast.show({ message: name, description: translate(why), type: 'warning', duration: 5000 });
}
