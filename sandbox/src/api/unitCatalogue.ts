import type { ApiContext } from './ApiRoute';
import type { Professional, Service, Unit } from '../seed/types';

/** The services that `unit` offers. */
export const servicesOf = (ctx: ApiContext, unit: Unit): Service[] =>
  ctx.shop.services.filter((s) => s.unit === unit.code);

/** The professionals who work at `unit`. */
export const professionalsAt = (ctx: ApiContext, unit: Unit): Professional[] =>
  ctx.shop.professionals.filter((p) => p.unit === unit.code);
