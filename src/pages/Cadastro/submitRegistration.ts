import { presetLook } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ToastOptions } from '@/platform/toast/types';
import { ApiClient, endpoints, isTextValue, requestStatus } from '@/services/api';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux } from '@/store';

import { placeholderAppleEmail, placeholderPhone } from './placeholders';
import { pessoaBody, solicitacaoBody, type Placeholders } from './registrationBodies';
import { registrationCheck } from './registrationCheck';
import type { RegistrationContext } from './RegistrationContext';
import { APPLE, isExternal } from './RegistrationParams';

// A registration, in the order its steps run: the person's account, the company's answer, then
// the sign-in with the external account or the e-mail.

/** How long the success toast is read before the sign-in starts. */
export const SIGN_IN_DELAY_MS = 1500;

/** The greeting after a registration's sign-in, in the look of the welcome preset. */
const welcomeToast: ToastOptions = { ...presetLook, message: 'Seja bem vindo(a)' };

/** Checks the form, registers the person's app account, then asks the company to take them on. */
export async function submitRegistration(context: RegistrationContext): Promise<void> {
  const { form, params } = context;
  const placeholders: Placeholders = { email: null, phone: null };
  if (params.tipoTerceiro === APPLE && form.email === '') {
    placeholders.email = placeholderAppleEmail(context.random);
    context.generatedEmail.current = placeholders.email;
  }
  const failed = registrationCheck(form, params, device.os);
  if (failed) {
    alert.show(alertTitles.ops, translate(failed));
    return;
  }
  if (device.os === 'ios' && form.celular === '') {
    placeholders.phone = placeholderPhone(context.random);
  }
  context.setBusy(true);
  const status = await requestStatus(() =>
    new ApiClient().post(endpoints.inserePessoaCadastrov2, pessoaBody(context, placeholders)),
  );
  if (!status) {
    context.setBusy(false);
    alert.show(alertTitles.ops, alertTexts.registrationNoAnswer);
    return;
  }
  if (!context.isShown()) return;
  if (status.erro !== '0' && status.erro !== '2') {
    context.setBusy(false);
    toast.show({
      message: 'Novo Cadastro',
      description: status.resultado,
      type: 'danger',
      duration: 7000,
    });
    return;
  }
  const { pcacodigo } = status;
  await requestCompanyRegistration(
    context,
    placeholders,
    isTextValue(pcacodigo) ? pcacodigo : null,
  );
}

/** Asks the company to take the customer on and follows its (`erro`, `aprovacao`) answer. */
async function requestCompanyRegistration(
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
async function signInExternalAfterRegistration(context: RegistrationContext): Promise<void> {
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

/** The e-mail sign-in of a customer just registered; stores the sign-in for the next start. */
async function signInAfterRegistration(context: RegistrationContext): Promise<void> {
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
