import type { ApiContext, ApiRoute } from '../ApiRoute';
import { FieldError } from '../FieldError';
import { customerOf, statusRecord } from '../lookup';
import { readDeviceFields } from '../readDeviceFields';
import { signIn } from '../signIn';

const digest = /^[0-9a-f]{32}$/;

const wrongCredentials = () => statusRecord('2', 'E-mail ou senha incorretos.');

const emailSignIn = (ctx: ApiContext, companyField: string, token: string | null) => {
  const email = ctx.fields.text('email');
  const senha = ctx.fields.formatted('senha', digest, 'an MD5 digest (32 lower-case hex digits)');
  const company = ctx.fields.code(companyField);
  const customer = ctx.shop.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
  if (!customer || customer.passwordMd5 !== senha) return wrongCredentials();
  return signIn(ctx, customer, company, 'email', token);
};

/** `tipo`: the number 1, 2 or 3 after a provider sign-in, or the text "0" to "3". */
const readTipo = (ctx: ApiContext): number => {
  const tipo = ctx.fields.raw('tipo');
  if (typeof tipo === 'number' && [1, 2, 3].includes(tipo)) return tipo;
  if (typeof tipo === 'string' && /^[0-3]$/.test(tipo)) return Number(tipo);
  throw new FieldError('tipo', 'must be the number 1, 2 or 3 or the text "0" to "3"');
};

const loginOrlim: ApiRoute = {
  method: 'POST',
  path: '/loginOrlim',
  handle: (ctx) => {
    const f = ctx.fields;
    const tipo = readTipo(ctx);
    const idTerceiro = f.nullableText('idterceiro');
    const token = readDeviceFields(f);
    if (tipo === 0) return emailSignIn(ctx, 'pescodigoempresa', token);
    for (const name of ['email', 'senha']) {
      if (f.has(name))
        throw new FieldError(name, 'must be left out of an external-account sign-in');
    }
    if (!idTerceiro)
      throw new FieldError('idterceiro', 'is required for an external-account sign-in');
    const company = f.code('pescodigoempresa');
    const customer = ctx.shop.customers.find((c) =>
      c.external.some((e) => e.tipo === tipo && e.id === idTerceiro),
    );
    if (!customer) return statusRecord('1', 'Conta não cadastrada. Complete seu cadastro.');
    return signIn(ctx, customer, company, 'external', token);
  },
};

const loginV2: ApiRoute = {
  method: 'POST',
  path: '/loginv2',
  handle: (ctx) => emailSignIn(ctx, 'pescodigo', readDeviceFields(ctx.fields)),
};

const alteraUsuarioConectado: ApiRoute = {
  method: 'PUT',
  path: '/alteraUsuarioConectado',
  handle: (ctx) => {
    const customer = customerOf(ctx);
    const token = ctx.fields.nullableText('token');
    const conectado = ctx.fields.oneOf('conectado', [0, 1]);
    customer.connected = conectado === 1;
    if (!customer.connected && token !== null && customer.deviceToken === token) {
      customer.deviceToken = null;
    }
    return statusRecord('0', 'Situação do dispositivo atualizada.');
  },
};

export const loginRoutes = [loginOrlim, loginV2, alteraUsuarioConectado];
