import type { ApiContext } from './ApiRoute';
import { FieldError } from './FieldError';
import type { Customer, Unit } from '../seed/types';

/** The customer named by the request's `id`; an unknown id is a caller's mistake. */
export const customerOf = (ctx: ApiContext, field = 'id'): Customer => {
  const id = ctx.fields.filledText(field);
  const customer = ctx.shop.customers.find((c) => c.id === id);
  if (!customer) throw new FieldError(field, `no customer with id "${id}"`);
  return customer;
};

/** The unit named by a company-code field; an unknown code is a caller's mistake. */
export const unitOf = (ctx: ApiContext, field: string): Unit => {
  const code = ctx.fields.code(field);
  const unit = ctx.shop.units.find((u) => u.code === code);
  if (!unit) throw new FieldError(field, `no company or unit with code ${code}`);
  return unit;
};

/** A decimal path parameter. */
export const pathCode = (ctx: ApiContext, name: string): number => {
  const value = ctx.params[name] ?? '';
  if (!/^\d+$/.test(value))
    throw new FieldError(name, `path part must be a decimal code, got "${value}"`);
  return Number(value);
};

export const statusRecord = (
  erro: string,
  resultado: string,
  extra: Record<string, string> = {},
) => [{ erro, resultado, ...extra }];

export const nextCode = (ctx: ApiContext): number => {
  ctx.shop.nextCode += 1;
  return ctx.shop.nextCode;
};
