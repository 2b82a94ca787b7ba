import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import type { LoginRecord } from '@/services/auth/LoginRecord';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux, type AppDispatch, type ServerValue } from '@/store';

export type EmailSignInOutcome =
  | { kind: 'invalid'; text: string }
  | { kind: 'unanswered' }
  | { kind: 'admitted'; record: LoginRecord; email: string; senha: string }
  | { kind: 'professional' }
  | { kind: 'otherUnit'; resultado: string }
  | { kind: 'refused'; resultado: string };

/** Asks the server to sign a customer in with the typed e-mail and password. */
export async function signInWithEmail(
  email: string,
  password: string,
  pesCodigo: ServerValue,
): Promise<EmailSignInOutcome> {
  if (email === '') return { kind: 'invalid', text: alertTexts.emailInvalid };
  if (password === '') return { kind: 'invalid', text: alertTexts.passwordMissing };
  const senha = md5(password);
  // The service stays silent on a failed request: its answer is null then.
  const record = readLoginRecord(
    await AuthService.loginOrlim({ email, senha, PES_CODIGO_UNIDADE: pesCodigo }),
  );
  if (!record) return { kind: 'unanswered' };
  if (record.erro === '0') {
    // Only customers are admitted.
    return record.tprCodigo === '3'
      ? { kind: 'professional' }
      : { kind: 'admitted', record, email, senha };
  }
  if (record.erro === '4') return { kind: 'otherUnit', resultado: record.resultado };
  return { kind: 'refused', resultado: record.resultado };
}

/** Keeps the admitted customer for the next start, then signs them in here. */
export async function admitCustomer(
  admitted: Extract<EmailSignInOutcome, { kind: 'admitted' }>,
  dispatch: AppDispatch,
): Promise<void> {
  await storeSignIn([
    [persistedKeys.email, admitted.email],
    [persistedKeys.senha, admitted.senha],
  ]);
  dispatch(loginRedux(admitted.record));
}

/**
 * Tells the customer how the sign-in ended; `openUnitRegistration` is offered when the account
 * belongs to another unit.
 */
export function tellEmailSignIn(
  outcome: EmailSignInOutcome,
  openUnitRegistration: () => void,
): void {
  switch (outcome.kind) {
    case 'invalid':
      return alert.show(outcome.text);
    case 'unanswered':
      return alert.show(alertTitles.ops, alertTexts.signInFailed);
    case 'admitted':
      return toast.show(bemVindo);
    case 'professional':
      return alert.show(alertTitles.ops, alertTexts.professionalAccountRefused);
    case 'otherUnit':
      return alert.show(alertTitles.oops, outcome.resultado, [
        { text: translate('login.nao'), style: 'destructive' },
        { text: translate('login.sim'), onPress: openUnitRegistration },
      ]);
    case 'refused':
      return alert.show(alertTitles.oopsEllipsis, outcome.resultado);
  }
}
