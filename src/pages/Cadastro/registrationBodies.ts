import { TenantConfig } from '@/config/TenantConfig';
import { device } from '@/platform/device';
import type { BodyFields, JsonValue } from '@/services/api';
import { md5 } from '@/services/md5';

import { nationalPhone } from './nationalPhone';
import type { RegistrationContext } from './RegistrationContext';
import { isExternal } from './RegistrationParams';

/** Stand-ins made at submission for what the form left empty. */
export interface Placeholders {
  email: string | null;
  phone: string | null;
}

function shared(context: RegistrationContext, placeholders: Placeholders) {
  const { params, form } = context;
  const external = isExternal(params);
  return {
    external,
    tipo: params.tipoTerceiro ?? '',
    email: form.email || placeholders.email || null,
    celular: nationalPhone(form.celular) || placeholders.phone || null,
    senha: external ? '' : md5(form.senha),
    so: device.os === 'ios' ? 'iOS' : 'Android',
  };
}

/** Body of the person's app-account registration. */
export function pessoaBody(context: RegistrationContext, placeholders: Placeholders): BodyFields {
  const s = shared(context, placeholders);
  return {
    api_key: TenantConfig.API_KEY,
    tipo: s.tipo,
    email: s.email,
    nome: context.form.nome,
    ddi: context.ddi,
    celular: s.celular,
    senha: s.senha,
    sistema: '10',
    idterceiro: context.params.idTerceiro ?? '',
    imagem: context.form.foto,
    token: context.pushToken,
    so: s.so,
  };
}

/** Body of the request that asks the company (or the chosen unit) to take the customer on. */
export function solicitacaoBody(
  context: RegistrationContext,
  placeholders: Placeholders,
  pcacodigo: JsonValue | undefined,
): BodyFields {
  const s = shared(context, placeholders);
  const { params, form } = context;
  return {
    api_key: TenantConfig.API_KEY,
    tipo: s.tipo,
    pescodigoempresa: context.companyCode,
    emailempresa: TenantConfig.EMAIL,
    nomecliente: form.nome,
    emailcliente: s.email,
    ddi: context.ddi,
    celularcliente: s.celular,
    tokencliente: context.pushToken,
    logincliente: s.external ? '' : form.email,
    // The unit registration leaves the field out; the e-mail one sends it empty.
    idterceiro: s.external ? params.idTerceiro : params.filial ? undefined : null,
    imagem: form.foto,
    socliente: s.so,
    senhacliente: s.senha,
    pcacodigo: pcacodigo ?? null,
  };
}
