import { professionals } from './seedCatalogue';
import { soonestStart } from './soonestStart';
import type { Appointment, News, NewsLink, PointsEntry, Service, Survey } from './types';
import { addDays, atMinutes, startOfDay } from '../domain/dates';

/** The next day after `from` (at least `after` days on) that is not a Sunday. */
const nextOpenDay = (from: Date, after: number): Date => {
  let d = addDays(startOfDay(from), after);
  while (d.getDay() === 0) d = addDays(d, 1);
  return d;
};

const at = (day: Date, hhmm: string): Date => {
  const [h, m] = hhmm.split(':').map(Number);
  return atMinutes(day, (h ?? 0) * 60 + (m ?? 0));
};

type Draft = Omit<Appointment, 'durationMin' | 'value' | 'coupon' | 'origin'>;

export const seedAppointments = (now: Date, services: Service[]): Appointment[] => {
  const today = startOfDay(now);
  // Within two hours while the shop is open (too late to cancel), else first thing next day.
  const soon = soonestStart(
    now,
    professionals.filter((p) => p.services.includes(2)),
    services.find((s) => s.code === 2)?.durationMin ?? 30,
  );
  const drafts: Draft[] = [
    {
      code: 1001,
      customerId: '5001',
      serviceCode: 1,
      professionalCode: 101,
      start: at(nextOpenDay(now, 1), '10:00'),
      status: 'booked',
    },
    {
      code: 1002,
      customerId: '5001',
      serviceCode: 3,
      professionalCode: 102,
      start: at(nextOpenDay(now, 3), '15:00'),
      status: 'booked',
    },
    {
      code: 1003,
      customerId: '5001',
      serviceCode: 2,
      ...soon,
      status: 'booked',
    },
    {
      code: 1004,
      customerId: '5001',
      serviceCode: 1,
      professionalCode: 101,
      start: at(addDays(today, -1), '11:00'),
      status: 'attended',
    },
    {
      code: 1005,
      customerId: '5001',
      serviceCode: 3,
      professionalCode: 102,
      start: at(addDays(today, -3), '16:00'),
      status: 'attended',
    },
    {
      code: 1006,
      customerId: '5001',
      serviceCode: 2,
      professionalCode: 103,
      start: at(addDays(today, -10), '14:30'),
      status: 'attended',
    },
    {
      code: 1007,
      customerId: '5001',
      serviceCode: 1,
      professionalCode: 101,
      start: at(addDays(today, -40), '09:30'),
      status: 'attended',
    },
    {
      code: 1008,
      customerId: '5001',
      serviceCode: 5,
      professionalCode: 101,
      start: at(addDays(today, -5), '10:00'),
      status: 'cancelled',
    },
    {
      code: 1009,
      customerId: '5002',
      serviceCode: 2,
      professionalCode: 101,
      start: at(nextOpenDay(now, 2), '11:00'),
      status: 'booked',
    },
    {
      code: 1010,
      customerId: '5002',
      serviceCode: 1,
      professionalCode: 103,
      start: at(addDays(today, -7), '15:00'),
      status: 'attended',
    },
  ];
  return drafts.map((d) => {
    const service = services.find((s) => s.code === d.serviceCode);
    return {
      ...d,
      durationMin: service?.durationMin ?? 30,
      value: service?.slotPrice ?? 0,
      coupon: null,
      origin: '3',
    };
  });
};

/** Attended appointments without an answer have a pending survey. */
export const seedSurveys = (): Survey[] => [
  { code: 2001, appointmentCode: 1004, answer: null },
  { code: 2002, appointmentCode: 1005, answer: null },
  { code: 2003, appointmentCode: 1006, answer: { nota: 'Ótimo', observacao: '', avaliado: 1 } },
  {
    code: 2004,
    appointmentCode: 1007,
    answer: { nota: 'Excelente', observacao: 'Top', avaliado: 1 },
  },
  { code: 2005, appointmentCode: 1010, answer: null },
];

export const seedPoints = (
  now: Date,
  appointments: Appointment[],
  services: Service[],
): PointsEntry[] => {
  const earned = appointments
    .filter((a) => a.status === 'attended')
    .map((a) => {
      const service = services.find((s) => s.code === a.serviceCode);
      return {
        customerId: a.customerId,
        at: a.start,
        description: `Pontos: ${service?.name ?? 'Atendimento'}`,
        points: service?.points ?? 0,
      };
    });
  return [
    {
      customerId: '5001',
      at: addDays(startOfDay(now), -60),
      description: 'Bônus de cadastro',
      points: 50,
    },
    ...earned,
  ].sort((a, b) => a.at.getTime() - b.at.getTime());
};

export const seedNews = (now: Date): News[] => [
  {
    code: 1,
    title: 'Novo horário aos sábados',
    text: 'A partir deste mês abrimos aos sábados das 8h às 14h. Agende pelo app e garanta seu horário.',
    publishedAt: at(addDays(startOfDay(now), -2), '10:30'),
    picture: '/media/noticia1.svg',
  },
  {
    code: 2,
    title: 'Cupom PROMO10',
    text: 'Use o cupom PROMO10 e ganhe 10% de desconto em cortes e barbas.',
    publishedAt: at(addDays(startOfDay(now), -8), '09:00'),
    picture: '',
  },
  {
    code: 3,
    title: 'Bem-vindo ao app da Tarvelo',
    text: 'Agora você agenda, acompanha seus pontos e recebe novidades direto no celular.',
    publishedAt: at(addDays(startOfDay(now), -20), '18:00'),
    picture: '/media/noticia3.svg',
  },
];

export const seedNewsLinks = (): NewsLink[] => [
  { code: 301, newsCode: 1, customerId: '5001', read: false },
  { code: 302, newsCode: 2, customerId: '5001', read: false },
  { code: 303, newsCode: 3, customerId: '5001', read: true },
  { code: 304, newsCode: 1, customerId: '5002', read: false },
  { code: 305, newsCode: 2, customerId: '5002', read: false },
  { code: 306, newsCode: 3, customerId: '5002', read: false },
];
