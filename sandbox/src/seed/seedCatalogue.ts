import { tenantCode } from './seedUnits';
import type { Coupon, Professional, Reward, Service } from './types';
import { weekdaysOf } from './weekdaysOf';

const monToSat = [1, 2, 3, 4, 5, 6];

export const services: Service[] = [
  {
    code: 1,
    unit: tenantCode,
    name: 'Corte masculino',
    picture: '/media/corte.svg',
    priceType: 'Fixo',
    price: '35.00',
    slotPrice: 35,
    durationMin: 30,
    remark: 'Corte na tesoura ou máquina, com lavagem e finalização.',
    points: 10,
    weekdays: monToSat,
  },
  {
    code: 2,
    unit: tenantCode,
    name: 'Barba',
    picture: '/media/barba.svg',
    priceType: 'Fixo',
    price: '25.00',
    slotPrice: 25,
    durationMin: 30,
    remark: 'Barba com toalha quente e navalha.',
    points: 5,
    weekdays: monToSat,
  },
  {
    code: 3,
    unit: tenantCode,
    name: 'Corte e barba',
    picture: '/media/combo.svg',
    priceType: 'A partir de',
    price: '55.00',
    slotPrice: 55,
    durationMin: 60,
    remark: '',
    points: 15,
    weekdays: monToSat,
  },
  {
    code: 4,
    unit: tenantCode,
    name: 'Pigmentação',
    picture: '/media/pigmentacao.svg',
    priceType: null,
    price: 'Consultar',
    slotPrice: 80,
    durationMin: 45,
    remark: 'Valor conforme avaliação no salão.',
    points: 20,
    weekdays: [2, 4, 6],
  },
  {
    code: 5,
    unit: tenantCode,
    name: 'Sobrancelha',
    picture: '',
    priceType: 'Fixo',
    price: '15.00',
    slotPrice: 15,
    durationMin: 15,
    remark: 'Design de sobrancelha na navalha.',
    points: 3,
    weekdays: monToSat,
  },
  {
    code: 6,
    unit: tenantCode,
    name: 'Hidratação capilar',
    picture: '/media/hidratacao.svg',
    priceType: 'Fixo',
    price: '40.00',
    slotPrice: 40,
    durationMin: 30,
    remark: 'Somente aos sábados.',
    points: 8,
    weekdays: [6],
  },
  {
    code: 7,
    unit: tenantCode,
    name: 'Relaxamento',
    picture: '/media/relaxamento.svg',
    priceType: 'A partir de',
    price: '70.00',
    slotPrice: 70,
    durationMin: 60,
    remark: 'Em breve com nossos profissionais.',
    points: 12,
    weekdays: [3],
  },
];

export const professionals: Professional[] = [
  {
    code: 101,
    unit: tenantCode,
    name: 'Carlos Andrade',
    nickname: 'Carlos',
    picture: '/media/carlos.svg',
    remark: 'Especialista em cortes clássicos.',
    rating: '4.8',
    services: [1, 2, 3, 5],
    hours: {
      ...weekdaysOf(
        [1, 2, 3, 4, 5],
        [
          { from: '09:00', to: '12:00' },
          { from: '13:00', to: '18:00' },
        ],
      ),
      6: [{ from: '09:00', to: '13:00' }],
    },
  },
  {
    code: 102,
    unit: tenantCode,
    name: 'rafael souza',
    nickname: 'rafa',
    picture: '/media/rafael.svg',
    remark: '',
    rating: '4.5',
    services: [1, 3, 4, 6],
    hours: weekdaysOf([2, 3, 4, 5, 6], [{ from: '10:00', to: '19:00' }]),
  },
  {
    code: 103,
    unit: tenantCode,
    name: 'Bruno Lima',
    nickname: 'Bruno',
    picture: '',
    remark: 'Barbas e desenhos.',
    rating: '4.9',
    services: [1, 2, 5, 6],
    hours: {
      ...weekdaysOf([1, 3, 5], [{ from: '14:00', to: '20:00' }]),
      6: [{ from: '08:00', to: '12:00' }],
    },
  },
];

export const rewards: Reward[] = [
  { code: 1, unit: tenantCode, name: 'Barba grátis', points: 80, picture: '/media/barba.svg' },
  { code: 2, unit: tenantCode, name: 'Corte grátis', points: 100, picture: '/media/corte.svg' },
  { code: 3, unit: tenantCode, name: 'Pomada modeladora', points: 150, picture: '' },
];

export const couponsUntil = (today: Date): Coupon[] => [
  { code: 'PROMO10', services: [1, 2, 3], percent: 10, validUntil: null },
  { code: 'BARBA20', services: [2], percent: 20, validUntil: null },
  {
    code: 'VERAO',
    services: [1],
    percent: 15,
    validUntil: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30),
  },
];
