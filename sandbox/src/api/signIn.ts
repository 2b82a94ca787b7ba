import type { ApiContext } from './ApiRoute';
import { loginRecord, type SignInVia } from './loginRecord';
import { statusRecord } from './lookup';
import type { Customer } from '../seed/types';

const refusalByStatus: Record<Exclude<Customer['status'], 'active'>, [string, string]> = {
  waiting: ['5', 'Seu cadastro aguarda a aprovação da barbearia.'],
  verification: ['6', 'Confirme seu cadastro com o código que enviamos.'],
  notApproved: ['7', 'Seu cadastro não foi aprovado pela barbearia.'],
  refused: ['8', 'Seu cadastro foi recusado.'],
};

/** The answer of a sign-in of `customer` (already authenticated) at a known unit's code. */
export const signIn = (
  ctx: ApiContext,
  customer: Customer,
  companyCode: string,
  via: SignInVia,
  deviceToken: string | null,
): unknown[] => {
  if (customer.status !== 'active') {
    const [erro, resultado] = refusalByStatus[customer.status];
    return statusRecord(erro, resultado);
  }
  if (!customer.companyCodes.includes(companyCode)) {
    return statusRecord('4', 'Você ainda não possui cadastro nesta unidade. Deseja se cadastrar?');
  }
  if (deviceToken) customer.deviceToken = deviceToken;
  customer.connected = true;
  return [loginRecord(ctx, customer, companyCode, via)];
};
