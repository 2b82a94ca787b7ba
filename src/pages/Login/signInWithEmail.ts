import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type AppDispatch, type ServerValue } from '@/store';

export interface EmailSignInContext {
  email: string;
  password: string;
  pesCodigo: ServerValue;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  /** False once `Login` has closed: later answers change nothing. */
  isShown: () => boolean;
  goBack: () => void;
  /** Registration at the chosen unit, offered when the account belongs to another one. */
  openUnitRegistration: () => void;
}

/** Signs a customer in with the typed e-mail and password; only customers are admitted. */
export async function signInWithEmail(context: EmailSignInContext): Promise<void> {
  const { email, password } = context;
  if (email === '') {
    alert.show(alertTexts.emailInvalid);
    return;
  }
  if (password === '') {
    alert.show(alertTexts.passwordMissing);
    return;
  }
  context.setLoading(true);
  const senha = md5(password);
  const answer = await AuthService.loginOrlim({
    email,
    senha,
    PES_CODIGO_UNIDADE: context.pesCodigo,
  });
  if (!context.isShown()) return;
  const record = readLoginRecord(answer);
  if (!record) {
    // The service stays silent on a failed request; leaving the spinner would hide it.
    context.setLoading(false);
    alert.show(alertTitles.ops, alertTexts.signInFailed);
    return;
  }
  if (record.erro === '0' && record.tprCodigo !== '3') {
    await storeSignIn([
      [persistedKeys.email, email],
      [persistedKeys.senha, senha],
    ]);
    context.dispatch(loginRedux(record));
    context.goBack();
    toast.show(bemVindo);
    return;
  }
  context.setLoading(false);
  if (record.erro === '0') {
    alert.show(alertTitles.ops, alertTexts.professionalAccountRefused);
  } else if (record.erro === '4') {
    alert.show(alertTitles.oops, record.resultado, [
      { text: translate('login.nao'), style: 'destructive' },
      { text: translate('login.sim'), onPress: context.openUnitRegistration },
    ]);
  } else {
    alert.show(alertTitles.oopsEllipsis, record.resultado);
  }
}
