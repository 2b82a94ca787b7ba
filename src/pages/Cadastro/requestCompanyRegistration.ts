import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, requestStatus } from '@/services/api';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';

import { solicitacaoBody, type Placeholders } from './registrationBodies';
import type { RegistrationContext } from './RegistrationContext';
import { isExternal } from './RegistrationParams';
import { signInAfterRegistration } from './signInAfterRegistration';
import { signInExternalAfterRegistration } from './signInExternalAfterRegistration';

/** How long the success toast is read before the sign-in starts. */
export const SIGN_IN_DELAY_MS = 1500;

/** Signs the new customer in: with the external account when there is one, else by e-mail. */
export async function signInRegistered(context: RegistrationContext): Promise<void> {
  const { params } = context;
  if (isExternal(params)) {
    await storeSignIn([[persistedKeys.idTerceiro, params.idTerceiro]]);
    await signInExternalAfterRegistration(context);
  } else {
    await signInAfterRegistration(context);
  }
}

/** Asks the company to take the customer on and follows its (`erro`, `aprovacao`) answer. */
export async function requestCompanyRegistration(
  context: RegistrationContext,
  placeholders: Placeholders,
  pcacodigo: string | number | null,
): Promise<void> {
  const status = await requestStatus(() =>
    new ApiClient().post(
      endpoints.insereSolicitacaoNovoCadastro_v2,
      solicitacaoBody(context, placeholders, pcacodigo),
    ),
  );
  if (!status) {
    context.setBusy(false);
    alert.show(alertTitles.ops, alertTexts.registrationRequestNoAnswer);
    return;
  }
  context.setDialogText(status.resultado);
  if (!context.isShown()) return;
  const outcome = `${status.erro}/${String(status.aprovacao)}`;
  if (outcome === '0/1') {
    toast.show({
      message: 'Novo Cadastro',
      description: 'Cadastro realizado com sucesso. Realizando login..',
      type: 'success',
    });
    // Not cancelled when the screen closes: an external sign-in, once due, still completes.
    setTimeout(() => void signInRegistered(context), SIGN_IN_DELAY_MS);
    return;
  }
  context.setBusy(false);
  if (outcome === '1/0') {
    toast.show({
      message: 'Solicitação de Cadastro',
      description: status.resultado,
      type: 'warning',
      duration: 6000,
    });
  } else if (outcome === '2/1' || outcome === '3/1') {
    context.openCodeDialog();
  } else if (outcome === '0/0') {
    alert.show('', status.resultado, [{ text: 'Ok', onPress: context.resetToHome }]);
  } else {
    toast.show({ message: 'Ops', description: status.resultado, type: 'warning', duration: 3000 });
  }
}
