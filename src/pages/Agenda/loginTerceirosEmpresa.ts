import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import type { ExternalSignInOutcome } from '@/components/SignIn/useExternalSignIn';
import { presetLook } from '@/components/toastPresets';
import { alertTitles } from '@/locales/alertTexts';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

/**
 * The platform sign-in after a provider identified the customer in the sheet. On success the
 * page stays where it is: the continuation to the free times follows from the new user.
 */
export async function loginTerceirosEmpresa(
  unit: { pesCodigoUnidade: ServerValue; dispatch: AppDispatch },
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
): Promise<ExternalSignInOutcome> {
  try {
    const answer = await AuthService.loginOrlim({
      idTerceiro,
      tipo,
      PES_CODIGO_UNIDADE: unit.pesCodigoUnidade,
    });
    const record = readLoginRecord(answer);
    if (!record) return { kind: 'ended' }; // no answer: nothing to tell the customer
    if (record.erro === '0') {
      await storeSignIn([[persistedKeys.idTerceiro, idTerceiro]]);
      unit.dispatch(loginRedux(record));
      toast.show({ ...presetLook, message: 'Seja bem vindo(a)' });
      return { kind: 'signedIn' };
    }
    if (record.erro === '1') {
      return { kind: 'unregistered', cadastro: { idTerceiro, tipoTerceiro: tipo, userInfo } };
    }
    return { kind: 'refused', title: alertTitles.oops, message: record.resultado };
  } catch (error) {
    // A failed sign-in step leaves the customer signed out, with no message.
    reportUnexpected(error);
  }
  return { kind: 'ended' };
}
