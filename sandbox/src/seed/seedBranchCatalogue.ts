import type { Professional, Reward, Service } from './types';
import { weekdaysOf } from './weekdaysOf';

const jardins = '1000002';
const moema = '1000003';

const jardinsService = (s: Omit<Service, 'unit'>): Service => ({ ...s, unit: jardins });
const moemaService = (s: Omit<Service, 'unit'>): Service => ({ ...s, unit: moema });

/** Services of the other units: their own codes, names, prices, durations, points and days. */
export const branchServices: Service[] = [
  jardinsService({
    code: 11,
    name: 'Corte degradê',
    picture: '/media/corte.svg',
    priceType: 'Fixo',
    price: '48.00',
    slotPrice: 48,
    durationMin: 45,
    remark: 'Degradê na máquina com acabamento na navalha.',
    points: 14,
    weekdays: [0, 2, 3, 4, 5, 6],
  }),
  jardinsService({
    code: 12,
    name: 'Barboterapia',
    picture: '/media/barba.svg',
    priceType: 'A partir de',
    price: '42.00',
    slotPrice: 42,
    durationMin: 40,
    remark: 'Barba com óleos, vapor de ozônio e massagem.',
    points: 9,
    weekdays: [2, 3, 4, 5, 6],
  }),
  jardinsService({
    code: 13,
    name: 'Camuflagem de grisalhos',
    picture: '',
    priceType: null,
    price: 'Consultar',
    slotPrice: 90,
    durationMin: 60,
    remark: '',
    points: 25,
    weekdays: [3, 6],
  }),
  moemaService({
    code: 21,
    name: 'Corte social',
    picture: '/media/combo.svg',
    priceType: 'Fixo',
    price: '32.00',
    slotPrice: 32,
    durationMin: 30,
    remark: 'Corte tradicional na tesoura.',
    points: 8,
    weekdays: [1, 2, 3, 4, 5, 6],
  }),
  moemaService({
    code: 22,
    name: 'Barba express',
    picture: '/media/barba.svg',
    priceType: 'Fixo',
    price: '20.00',
    slotPrice: 20,
    durationMin: 15,
    remark: '',
    points: 4,
    weekdays: [1, 2, 3, 4, 5, 6],
  }),
];

export const branchProfessionals: Professional[] = [
  {
    code: 111,
    unit: jardins,
    name: 'Diego Martins',
    nickname: 'Diego',
    picture: '',
    remark: 'Degradês e barbas desenhadas.',
    rating: '4.7',
    services: [11, 12, 13],
    hours: {
      ...weekdaysOf([2, 3, 4, 5], [{ from: '10:00', to: '21:00' }]),
      6: [
        { from: '09:00', to: '13:00' },
        { from: '14:00', to: '18:00' },
      ],
      0: [{ from: '10:00', to: '14:00' }],
    },
  },
  {
    code: 112,
    unit: jardins,
    name: 'Felipe Rocha',
    nickname: 'Felipe',
    picture: '',
    remark: '',
    rating: '4.6',
    services: [11, 12],
    hours: {
      ...weekdaysOf([3, 4, 5], [{ from: '12:00', to: '20:00' }]),
      6: [{ from: '14:00', to: '18:00' }],
    },
  },
  {
    code: 121,
    unit: moema,
    name: 'Gustavo Nunes',
    nickname: 'Gus',
    picture: '',
    remark: 'Atende desde 2010 na unidade Moema.',
    rating: '5.0',
    services: [21, 22],
    hours: weekdaysOf([1, 2, 3, 4, 5, 6], [{ from: '08:00', to: '20:00' }]),
  },
];

export const branchRewards: Reward[] = [
  {
    code: 11,
    unit: jardins,
    name: 'Café especial',
    points: 30,
    picture: '',
  },
  { code: 12, unit: jardins, name: 'Barboterapia grátis', points: 120, picture: '' },
  {
    code: 21,
    unit: moema,
    name: 'Barba express grátis',
    points: 40,
    picture: '/media/barba.svg',
  },
];
