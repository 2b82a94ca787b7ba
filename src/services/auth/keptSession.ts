import { offlineCopies } from '@/services/offline/offlineCopies';
import type { UserState } from '@/store/reducers/userReducer';
import type { LoginPayload } from '@/store/types';

const NAME = 'sessao';

/** The sign-in answer that gives this customer back to the store. */
function payloadOf(user: UserState): LoginPayload {
  return {
    id: user.id,
    erro: user.erro,
    emailusuario: user.email,
    pcaemail: user.pcaemail,
    usuNome: user.usuNome,
    pcacelular: user.celular,
    pcacodigo: user.pcaCodigo,
    resultado: user.resultado,
    tprCodigo: user.tprCodigo,
    usuImagem: user.usuImagem,
    pesCodigoEmpresa: user.pesCodigoEmpresa,
    usuCodigo: user.usuCodigo,
    pesCodigo: user.pesCodigo,
    imagem: user.imagem,
  };
}

const isPayload = (value: unknown): value is LoginPayload =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * The last signed-in customer, kept with the offline copies (which go at logout) so that a
 * start without network keeps them signed in until the server can be asked.
 */
export const keptSession = {
  save: (user: UserState): Promise<void> => offlineCopies.save(NAME, null, payloadOf(user)),
  async read(): Promise<LoginPayload | null> {
    const copy = await offlineCopies.read(NAME, null);
    return copy && isPayload(copy.answer) ? copy.answer : null;
  },
};
