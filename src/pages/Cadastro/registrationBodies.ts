import { TenantConfig } from '@/config/TenantConfig';
import { device } from '@/platform/device';
import type { BodyFields, JsonValue } from '@/services/api';
import { md5 } from '@/services/md5';

import { nationalPhone } from './nationalPhone';
import type { RegistrationInputs } from './RegistrationInputs';
import { isExternal } from './RegistrationParams';

/** Stand-ins made at submission for what the form left empty. */
export interface Placeholders {
  email: string | null;
  phone: string | null;
}

function shared(inputs: RegistrationInputs, placeholders: Placeholders) {
  const { params, form } = inputs;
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
export function pessoaBody(inputs: RegistrationInputs, placeholders: Placeholders): BodyFields {
  const s = shared(inputs, placeholders);
  return {
    api_key: TenantConfig.API_KEY,
    tipo: s.tipo,
    email: s.email,
    nome: inputs.form.nome,
    ddi: inputs.ddi,
    celular: s.celular,
    senha: s.senha,
    sistema: '10',
    idterceiro: inputs.params.idTerceiro ?? '',
    imagem: inputs.form.foto,
    token: inputs.pushToken,
    so: s.so,
  };
}

/** Body of the request that asks the company (or the chosen unit) to take the customer on. */
export function solicitacaoBody(
  inputs: RegistrationInputs,
  placeholders: Placeholders,
  pcacodigo: JsonValue | undefined,
): BodyFields {
  const s = shared(inputs, placeholders);
  const { params, form } = inputs;
  return {
    api_key: TenantConfig.API_KEY,
    tipo: s.tipo,
    pescodigoempresa: inputs.companyCode,
    emailempresa: TenantConfig.EMAIL,
    nomecliente: form.nome,
    emailcliente: s.email,
    ddi: inputs.ddi,
    celularcliente: s.celular,
    tokencliente: inputs.pushToken,
    logincliente: s.external ? '' : form.email,
    // The unit registration leaves the field out; the e-mail one sends it empty.
    idterceiro: s.external ? params.idTerceiro : params.filial ? undefined : null,
    imagem: form.foto,
    socliente: s.so,
    senhacliente: s.senha,
    pcacodigo: pcacodigo ?? null,
  };
}
