import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux } from '@/store';

import type { RegistrationContext } from './RegistrationContext';
import { welcomeToast } from './welcomeToast';

function providerCode(context: RegistrationContext): number | string | null {
  const tipo = context.params.userInfo?.tipo;
  return typeof tipo === 'number' || typeof tipo === 'string'
    ? tipo
    : (context.params.tipoTerceiro ?? null);
}

/**
 * The external-account sign-in of a customer just registered. It completes even when the
 * screen has closed meanwhile, since the account is registered and `@idTerceiro` stored.
 */
export async function signInExternalAfterRegistration(context: RegistrationContext): Promise<void> {
  context.setBusy(true);
  const idTerceiro = context.params.idTerceiro ?? null;
  const record = readLoginRecord(
    await AuthService.loginOrlim({
      PES_CODIGO_UNIDADE: context.pesCodigo,
      tipo: providerCode(context),
      idTerceiro,
    }),
  );
  if (!record) {
    context.setBusy(false);
    alert.show(alertTitles.ops, alertTexts.signInFailedLater);
    return;
  }
  if (record.erro !== '0') {
    context.setBusy(false);
    alert.show(alertTitles.oops, record.resultado);
    return;
  }
  if (idTerceiro) await storeSignIn([[persistedKeys.idTerceiro, idTerceiro]]);
  context.dispatch(loginRedux(record));
  toast.show(welcomeToast);
  context.resetToHome();
}
