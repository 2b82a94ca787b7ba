import type { ApiContext } from './ApiRoute';
import type { Professional, Service } from '../seed/types';

export const serviceOf = (ctx: ApiContext, field = 'servico'): Service | undefined => {
  const code = Number(ctx.fields.code(field));
  return ctx.shop.services.find((s) => s.code === code);
};

/** The professional of a code field; "" (any professional) gives every professional. */
export const professionalsOf = (ctx: ApiContext, field = 'profissional'): Professional[] => {
  if (ctx.fields.raw(field) === '') return ctx.shop.professionals;
  const code = Number(ctx.fields.code(field));
  return ctx.shop.professionals.filter((p) => p.code === code);
};
