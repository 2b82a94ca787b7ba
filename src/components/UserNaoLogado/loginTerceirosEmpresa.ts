import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type AppDispatch, type ServerValue } from '@/store';

export interface CadastroParams {
  idTerceiro: string;
  tipoTerceiro: ExternalProviderCode;
  userInfo: Record<string, unknown>;
}

/** How the panel's sign-in ended: what the panel still has to show or open. */
export type PanelSignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'unregistered'; cadastro: CadastroParams }
  | { kind: 'refused'; title: string; message: string }
  /** The panel closed before the answer: nothing was kept. */
  | { kind: 'closed' };

/** The panel's sign-in at the platform with an external account the provider just confirmed. */
export async function loginTerceirosEmpresa(
  unit: { pesCodigo: ServerValue; dispatch: AppDispatch },
  isShown: () => boolean,
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
): Promise<PanelSignInOutcome> {
  const answer = await AuthService.loginOrlim({
    PES_CODIGO_UNIDADE: unit.pesCodigo,
    tipo,
    idTerceiro,
  });
  if (!isShown()) return { kind: 'closed' };
  const record = readLoginRecord(answer);
  if (!record) {
    return { kind: 'refused', title: alertTitles.ops, message: alertTexts.signInFailedLater };
  }
  if (record.erro === '0') {
    await storeSignIn([[persistedKeys.idTerceiro, idTerceiro]]);
    unit.dispatch(loginRedux(record));
    toast.show(bemVindo);
    return { kind: 'signedIn' };
  }
  if (record.erro === '1' || record.erro === '4') {
    return { kind: 'unregistered', cadastro: { idTerceiro, tipoTerceiro: tipo, userInfo } };
  }
  return { kind: 'refused', title: alertTitles.oops, message: record.resultado };
}
