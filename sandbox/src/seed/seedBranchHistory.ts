import type { Appointment, PointsEntry } from './types';
import { addDays, atMinutes, startOfDay } from '../domain/dates';

/** Pedro Costa, the Jardins customer: one visit there, and the bonus of his registration. */
export const branchAppointments = (now: Date): Appointment[] => [
  {
    code: 1101,
    customerId: '5004',
    serviceCode: 11,
    professionalCode: 111,
    start: atMinutes(addDays(startOfDay(now), -6), 11 * 60),
    durationMin: 45,
    value: 48,
    status: 'attended',
    coupon: null,
    origin: '3',
  },
];

export const branchBonus = (now: Date): PointsEntry[] => [
  {
    customerId: '5004',
    at: addDays(startOfDay(now), -30),
    description: 'Bônus de cadastro',
    points: 20,
  },
];
