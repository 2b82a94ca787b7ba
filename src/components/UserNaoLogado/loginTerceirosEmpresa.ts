import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type AppDispatch, type ServerValue } from '@/store';

export interface PanelSignInContext {
  pesCodigo: ServerValue;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  /** False once the panel's screen has closed: later answers change nothing. */
  isShown: () => boolean;
  openCadastro: (params: {
    idTerceiro: string;
    tipoTerceiro: ExternalProviderCode;
    userInfo: Record<string, unknown>;
  }) => void;
  resetToHome: () => void;
}

/** The panel's sign-in at the platform with an external account the provider just confirmed. */
export async function loginTerceirosEmpresa(
  context: PanelSignInContext,
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
): Promise<void> {
  const answer = await AuthService.loginOrlim({
    PES_CODIGO_UNIDADE: context.pesCodigo,
    tipo,
    idTerceiro,
  });
  if (!context.isShown()) return;
  const record = readLoginRecord(answer);
  if (!record) {
    context.setLoading(false);
    alert.show(alertTitles.ops, alertTexts.signInFailedLater);
    return;
  }
  if (record.erro === '0') {
    await storeSignIn([[persistedKeys.idTerceiro, idTerceiro]]);
    context.dispatch(loginRedux(record));
    toast.show(bemVindo);
    context.resetToHome();
  } else if (record.erro === '1' || record.erro === '4') {
    context.setLoading(false);
    context.openCadastro({ idTerceiro, tipoTerceiro: tipo, userInfo });
  } else {
    context.setLoading(false);
    alert.show(alertTitles.oops, record.resultado);
  }
}
