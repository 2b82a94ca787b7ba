import { benchProfessionals, benchServices } from './seedBench';
import { branchProfessionals, branchRewards, branchServices } from './seedBranchCatalogue';
import { branchAppointments, branchBonus } from './seedBranchHistory';
import { couponsUntil, professionals, rewards, services } from './seedCatalogue';
import { seedCustomers } from './seedCustomers';
import { seedAppointments, seedNews, seedNewsLinks, seedPoints, seedSurveys } from './seedHistory';
import { branchUnits, tenantUnit } from './seedUnits';
import type { RegistrationOutcome, SeedVariant, ShopState } from './types';
import { startOfDay } from '../domain/dates';

/** A fresh demo shop, its dates relative to `now`; nothing is shared between builds. */
export const buildSeed = (
  now: Date,
  variant: SeedVariant,
  registration: RegistrationOutcome,
): ShopState => {
  const multiUnit = variant === 'multiUnit';
  const shopServices =
    variant === 'bench'
      ? benchServices(services)
      : [...services, ...(multiUnit ? branchServices : [])];
  const appointments = [
    ...seedAppointments(now, services),
    ...(multiUnit ? branchAppointments(now) : []),
  ];
  const points = [
    ...seedPoints(now, appointments, shopServices),
    ...(multiUnit ? branchBonus(now) : []),
  ].sort((a, b) => a.at.getTime() - b.at.getTime());
  return structuredClone({
    variant,
    registration,
    tenantCode: tenantUnit.code,
    units: multiUnit ? [tenantUnit, ...branchUnits] : [tenantUnit],
    services: shopServices,
    professionals: [
      ...professionals,
      ...(variant === 'bench' ? benchProfessionals() : []),
      ...(multiUnit ? branchProfessionals : []),
    ],
    customers: seedCustomers(tenantUnit.code),
    appointments,
    surveys: seedSurveys(),
    news: seedNews(now),
    newsLinks: seedNewsLinks(),
    rewards: [...rewards, ...(multiUnit ? branchRewards : [])],
    points,
    coupons: couponsUntil(startOfDay(now)),
    verificationCodes: new Map<string, string>(),
    lastVerificationEmail: null,
    deletionRequests: [],
    nextCode: 5000,
  });
};
