import type { ApiContext } from './ApiRoute';
import type { Customer } from '../seed/types';

const noPicture = '/img/nopicture.png';

export type SignInVia = 'email' | 'external';

/** The platform's LoginRecord: every field text. */
export const loginRecord = (ctx: ApiContext, c: Customer, companyCode: string, via: SignInVia) => {
  const picture = c.image ? ctx.media(c.image) : noPicture;
  return {
    erro: '0',
    resultado: `Bem-vindo(a), ${c.name}!`,
    id: c.id,
    emailusuario: via === 'email' ? c.email : '',
    pcaemail: c.email,
    usuNome: c.name,
    pcacelular: c.phone,
    pcacodigo: c.pcaCodigo,
    usuImagem: picture,
    pesCodigoEmpresa: companyCode,
    usuCodigo: c.usuCodigo,
    pesCodigo: c.pesCodigo,
    imagem: picture,
    tprCodigo: c.tprCodigo,
  };
};
