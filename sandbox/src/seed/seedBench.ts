import { tenantCode } from './seedUnits';
import type { Professional, Service } from './types';

/** How large the bench shop is: enough to show whether long lists stay smooth. */
export const benchServiceCount = 2000;
export const benchProfessionalCount = 30;

/** The one service that all bench professionals perform, 60 free times a day each. */
export const benchServiceCode = 8;

const everyDay = [0, 1, 2, 3, 4, 5, 6];
const pictures = [
  '/media/corte.svg',
  '/media/barba.svg',
  '/media/combo.svg',
  '/media/hidratacao.svg',
];
const kinds = ['Corte', 'Barba', 'Luzes', 'Escova', 'Pigmentação', 'Hidratação', 'Progressiva'];
const styles = ['clássico', 'degradê', 'infantil', 'navalhado', 'social', 'express', 'premium'];

const generatedService = (code: number): Service => {
  const n = code - benchServiceCode;
  return {
    code,
    unit: tenantCode,
    name: `${kinds[n % kinds.length]} ${styles[Math.floor(n / kinds.length) % styles.length]} ${n}`,
    picture: pictures[n % pictures.length] ?? '',
    priceType: 'Fixo',
    price: (20 + (n % 50)).toFixed(2),
    slotPrice: 20 + (n % 50),
    durationMin: 30,
    remark: '',
    points: 1,
    weekdays: everyDay,
  };
};

/** The demo services offered every day, the quick cut, and generated ones up to the count. */
export const benchServices = (demo: Service[]): Service[] => [
  ...demo.map((s) => ({ ...s, weekdays: everyDay })),
  {
    code: benchServiceCode,
    unit: tenantCode,
    name: 'Corte rápido',
    picture: '/media/corte.svg',
    priceType: 'Fixo',
    price: '30.00',
    slotPrice: 30,
    durationMin: 15,
    remark: 'Atendimento em 15 minutos.',
    points: 5,
    weekdays: everyDay,
  },
  ...Array.from({ length: benchServiceCount - demo.length - 1 }, (_, i) =>
    generatedService(benchServiceCode + 1 + i),
  ),
];

/** 07:00 to 22:00 every day in quarter-hour steps: 60 free times of the quick cut. */
export const benchProfessionals = (): Professional[] =>
  Array.from({ length: benchProfessionalCount }, (_, i) => ({
    code: 201 + i,
    unit: tenantCode,
    name: `Profissional ${i + 1}`,
    nickname: `Prof ${i + 1}`,
    picture: i % 2 === 0 ? '/media/carlos.svg' : '',
    remark: '',
    rating: '4.5',
    services: [benchServiceCode],
    hours: Object.fromEntries(everyDay.map((d) => [d, [{ from: '07:00', to: '22:00' }]])),
    slotStepMin: 15,
  }));
