import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import type { AdmissionRules } from '@/services/auth/admission';
import { admitSignIn } from '@/services/auth/admitSignIn';
import { AuthService } from '@/services/auth/AuthService';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

import type { ExternalProviderCode } from './ExternalProvider';
import type { ExternalSignInOutcome } from './useExternalSignIn';

/** The host of a sign-in with an external account: the sign-in sheet or the signed-out panel. */
export interface ExternalSignInHost {
  pesCodigo: ServerValue;
  dispatch: AppDispatch;
  /** False once the host's screen has closed: a later answer changes nothing. */
  isShown: () => boolean;
  /** The panel's rules of admission (`erro` "4" is not registered there). */
  rules?: AdmissionRules;
  /** The sheet's rule: a failed step, a missing answer too, ends with no message. */
  quietFailures?: boolean;
}

/** The platform sign-in with an external account a provider has just confirmed. */
export async function loginTerceirosEmpresa(
  host: ExternalSignInHost,
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
): Promise<ExternalSignInOutcome> {
  try {
    const admitted = await AuthService.signIn({ tipo, idTerceiro }, host.pesCodigo, host.rules);
    if (!host.isShown()) return { kind: 'closed' };
    switch (admitted.kind) {
      case 'admitted':
        await admitSignIn(admitted, host.dispatch);
        return { kind: 'signedIn' };
      case 'unregistered':
        return { kind: 'unregistered', cadastro: { idTerceiro, tipoTerceiro: tipo, userInfo } };
      case 'unanswered':
        return host.quietFailures
          ? { kind: 'ended' }
          : { kind: 'refused', title: alertTitles.ops, message: alertTexts.signInFailedLater };
      case 'refused':
        return { kind: 'refused', title: alertTitles.oops, message: admitted.resultado };
      case 'professional':
        return {
          kind: 'refused',
          title: alertTitles.ops,
          message: alertTexts.professionalAccountRefused,
        };
    }
  } catch (error) {
    if (!host.quietFailures) throw error;
    reportUnexpected(error);
    return { kind: 'ended' };
  }
}
