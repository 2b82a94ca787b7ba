import { startOfDay } from '../domain/dates';
import {
  couponsUntil,
  openingHours,
  payments,
  pictures,
  professionals,
  rewards,
  services,
} from './seedCatalogue';
import { benchProfessionals, benchServices } from './seedBench';
import { seedCustomers } from './seedCustomers';
import { seedAppointments, seedNews, seedNewsLinks, seedPoints, seedSurveys } from './seedHistory';
import type { RegistrationOutcome, SeedVariant, ShopState } from './types';
import { branchUnits, tenantUnit } from './seedUnits';

/** A fresh demo shop, its dates relative to `now`; nothing is shared between builds. */
export const buildSeed = (
  now: Date,
  variant: SeedVariant,
  registration: RegistrationOutcome,
): ShopState => {
  const appointments = seedAppointments(now, services);
  return structuredClone({
    variant,
    registration,
    tenantCode: tenantUnit.code,
    units: variant === 'multiUnit' ? [tenantUnit, ...branchUnits] : [tenantUnit],
    services: variant === 'bench' ? benchServices(services) : services,
    professionals:
      variant === 'bench' ? [...professionals, ...benchProfessionals()] : professionals,
    customers: seedCustomers(tenantUnit.code),
    appointments,
    surveys: seedSurveys(),
    news: seedNews(now),
    newsLinks: seedNewsLinks(),
    rewards,
    points: seedPoints(now, appointments, services),
    coupons: couponsUntil(startOfDay(now)),
    payments,
    openingHours,
    pictures,
    verificationCodes: new Map<string, string>(),
    lastVerificationEmail: null,
    nextCode: 5000,
  });
};
