import { bemVindo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import type { EmailAdmission } from '@/services/auth/admission';
import { AuthService } from '@/services/auth/AuthService';
import { md5 } from '@/services/md5';
import type { ServerValue } from '@/store';

export type EmailSignInOutcome = { kind: 'invalid'; text: string } | EmailAdmission;

/** Asks the server to sign a customer in with the typed e-mail and password. */
export async function signInWithEmail(
  email: string,
  password: string,
  pesCodigo: ServerValue,
): Promise<EmailSignInOutcome> {
  if (email === '') return { kind: 'invalid', text: alertTexts.emailInvalid };
  if (password === '') return { kind: 'invalid', text: alertTexts.passwordMissing };
  return AuthService.signIn({ email, senha: md5(password) }, pesCodigo, {
    refuseProfessionals: true,
  });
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
