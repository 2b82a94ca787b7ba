import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import type { ExternalSignInOutcome } from '@/components/SignIn/useExternalSignIn';
import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type AppDispatch, type ServerValue } from '@/store';

/** The panel's sign-in at the platform with an external account the provider just confirmed. */
export async function loginTerceirosEmpresa(
  unit: { pesCodigo: ServerValue; dispatch: AppDispatch },
  isShown: () => boolean,
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
): Promise<ExternalSignInOutcome> {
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
