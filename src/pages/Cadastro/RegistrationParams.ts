import type { MainStackParamList } from '@/routes/MainStackParamList';

/** What `Cadastro` is opened with: nothing, `filial`, or an external account to register. */
export type RegistrationParams = NonNullable<MainStackParamList['Cadastro']>;

export const APPLE = 2;
export const FACEBOOK = 1;
export const GOOGLE = 3;

/** An external-account registration: a provider identifier came along. */
export function isExternal(params: RegistrationParams): params is RegistrationParams & {
  idTerceiro: string;
} {
  return typeof params.idTerceiro === 'string' && params.idTerceiro !== '';
}
