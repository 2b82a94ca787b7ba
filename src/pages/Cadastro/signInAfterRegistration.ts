import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux } from '@/store';

import type { RegistrationContext } from './RegistrationContext';
import { welcomeToast } from './welcomeToast';

/** The e-mail sign-in of a customer just registered; stores the sign-in for the next start. */
export async function signInAfterRegistration(context: RegistrationContext): Promise<void> {
  const { form } = context;
  const senha = md5(form.senha);
  const record = readLoginRecord(
    await AuthService.loginOrlim({
      email: form.email,
      senha,
      PES_CODIGO_UNIDADE: context.pesCodigo,
    }),
  );
  if (!record) {
    context.setBusy(false);
    alert.show(alertTitles.ops, alertTexts.signInNoAnswer);
    return;
  }
  if (!context.isShown()) return;
  if (record.erro !== '0') {
    context.setBusy(false);
    alert.show(alertTitles.ops, record.resultado);
    return;
  }
  await storeSignIn([
    [persistedKeys.email, form.email],
    [persistedKeys.senha, senha],
  ]);
  context.dispatch(loginRedux(record));
  toast.show(welcomeToast);
  if (context.params.filial) context.closeWithLogin();
  else context.goBack();
}
