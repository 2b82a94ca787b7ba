import { bemVindoFixo } from '@/components/toastPresets';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, isStatusOk, isTextValue, requestStatus } from '@/services/api';
import type { Admission } from '@/services/auth/admission';
import { admitSignIn } from '@/services/auth/admitSignIn';
import { AuthService } from '@/services/auth/AuthService';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';

import { placeholderAppleEmail, placeholderPhone } from './placeholders';
import { pessoaBody, solicitacaoBody, type Placeholders } from './registrationBodies';
import { registrationCheck } from './registrationCheck';
import type { RegistrationInputs } from './RegistrationInputs';
import { APPLE, isExternal } from './RegistrationParams';

// A registration, in the order its steps run: the person's account, the company's answer, then
// the sign-in with the external account or the e-mail.

/** How long the success toast is read before the sign-in starts. */
export const SIGN_IN_DELAY_MS = 1500;

/** Where a signed-in customer goes: back where they came from, past `Login` too, or home. */
export type SignedInNext = 'back' | 'closeWithLogin' | 'home';

/** How a sign-in after a registration ended. */
export type SignInOutcome =
  | { kind: 'signedIn'; next: SignedInNext }
  /** Told already, or the screen closed before the answer: nothing is left to show. */
  | { kind: 'stopped' };

/** How a registration ended, for the screen to show. */
export type RegistrationOutcome =
  | SignInOutcome
  /** The company sent a code: `text` is its message, `email` the address the check carries. */
  | { kind: 'codeAsked'; text: string; email: string | null }
  /** The company decides later: `message`'s alert returns to Home signed out. */
  | { kind: 'awaitingApproval'; message: string };

const STOPPED = { kind: 'stopped' } as const;

/** Checks the form, registers the person's app account, then asks the company to take them on. */
export async function submitRegistration(inputs: RegistrationInputs): Promise<RegistrationOutcome> {
  const { form, params } = inputs;
  const placeholders: Placeholders = { email: null, phone: null };
  if (params.tipoTerceiro === APPLE && form.email === '') {
    placeholders.email = placeholderAppleEmail(inputs.random);
  }
  const failed = registrationCheck(form, params, device.os);
  if (failed) {
    alert.show(alertTitles.ops, translate(failed));
    return STOPPED;
  }
  if (device.os === 'ios' && form.celular === '') {
    placeholders.phone = placeholderPhone(inputs.random);
  }
  const status = await requestStatus(() =>
    new ApiClient().post(endpoints.inserePessoaCadastrov2, pessoaBody(inputs, placeholders)),
  );
  if (!status) {
    alert.show(alertTitles.ops, alertTexts.registrationNoAnswer);
    return STOPPED;
  }
  if (!inputs.isShown()) return STOPPED;
  if (!isStatusOk(status) && status.erro !== '2') {
    toast.show({
      message: alertTitles.newRegistration,
      description: status.resultado,
      type: 'danger',
      duration: 7000,
    });
    return STOPPED;
  }
  const { pcacodigo } = status;
  return requestCompanyRegistration(
    inputs,
    placeholders,
    isTextValue(pcacodigo) ? pcacodigo : null,
  );
}

/** Asks the company to take the customer on and follows its (`erro`, `aprovacao`) answer. */
async function requestCompanyRegistration(
  inputs: RegistrationInputs,
  placeholders: Placeholders,
  pcacodigo: string | number | null,
): Promise<RegistrationOutcome> {
  const status = await requestStatus(() =>
    new ApiClient().post(
      endpoints.insereSolicitacaoNovoCadastro_v2,
      solicitacaoBody(inputs, placeholders, pcacodigo),
    ),
  );
  if (!status) {
    alert.show(alertTitles.ops, alertTexts.registrationRequestNoAnswer);
    return STOPPED;
  }
  if (!inputs.isShown()) return STOPPED;
  const outcome = `${status.erro}/${String(status.aprovacao)}`;
  if (outcome === '0/1') {
    toast.show({
      message: alertTitles.newRegistration,
      description: alertTexts.registrationSigningIn,
      type: 'success',
    });
    // Not cut short when the screen closes: an external sign-in, once due, still completes.
    await new Promise((resolve) => setTimeout(resolve, SIGN_IN_DELAY_MS));
    return signInRegistered(inputs);
  }
  if (outcome === '2/1' || outcome === '3/1') {
    return {
      kind: 'codeAsked',
      text: status.resultado,
      email: inputs.form.email || placeholders.email,
    };
  }
  if (outcome === '0/0') return { kind: 'awaitingApproval', message: status.resultado };
  if (outcome === '1/0') {
    toast.show({
      message: alertTitles.registrationRequest,
      description: status.resultado,
      type: 'warning',
      duration: 6000,
    });
  } else {
    toast.show({
      message: alertTitles.ops,
      description: status.resultado,
      type: 'warning',
      duration: 3000,
    });
  }
  return STOPPED;
}

/** Signs the new customer in: with the external account when there is one, else by e-mail. */
export async function signInRegistered(inputs: RegistrationInputs): Promise<SignInOutcome> {
  const { params } = inputs;
  if (isExternal(params)) {
    await storeSignIn([[persistedKeys.idTerceiro, params.idTerceiro]]);
    return signInExternalAfterRegistration(inputs);
  }
  return signInAfterRegistration(inputs);
}

function providerCode(inputs: RegistrationInputs): number | string | null {
  const tipo = inputs.params.userInfo?.tipo;
  return typeof tipo === 'number' || typeof tipo === 'string'
    ? tipo
    : (inputs.params.tipoTerceiro ?? null);
}

/**
 * The external-account sign-in of a customer just registered. It completes even when the
 * screen has closed meanwhile, since the account is registered and `@idTerceiro` stored.
 */
async function signInExternalAfterRegistration(inputs: RegistrationInputs): Promise<SignInOutcome> {
  const credentials = { tipo: providerCode(inputs), idTerceiro: inputs.params.idTerceiro ?? null };
  // The account was kept as soon as the registration was accepted.
  const admitted = await AuthService.signIn(credentials, inputs.pesCodigo, { alreadyKept: true });
  if (admitted.kind === 'unanswered') {
    alert.show(alertTitles.ops, alertTexts.signInFailedLater);
    return STOPPED;
  }
  if (admitted.kind !== 'admitted') {
    alert.show(alertTitles.oops, resultadoOf(admitted));
    return STOPPED;
  }
  await admitSignIn(admitted, inputs.dispatch);
  toast.show(bemVindoFixo);
  return { kind: 'signedIn', next: 'home' };
}

/** The e-mail sign-in of a customer just registered; stores the sign-in for the next start. */
async function signInAfterRegistration(inputs: RegistrationInputs): Promise<SignInOutcome> {
  const { form } = inputs;
  const credentials = { email: form.email, senha: md5(form.senha) };
  const admitted = await AuthService.signIn(credentials, inputs.pesCodigo);
  if (admitted.kind === 'unanswered') {
    alert.show(alertTitles.ops, alertTexts.signInNoAnswer);
    return STOPPED;
  }
  if (!inputs.isShown()) return STOPPED;
  if (admitted.kind !== 'admitted') {
    alert.show(alertTitles.ops, resultadoOf(admitted));
    return STOPPED;
  }
  await admitSignIn(admitted, inputs.dispatch);
  toast.show(bemVindoFixo);
  return { kind: 'signedIn', next: inputs.params.filial ? 'closeWithLogin' : 'back' };
}

/** The server's text of a sign-in that was not admitted; no door here refuses a professional. */
function resultadoOf(admitted: Exclude<Admission, { kind: 'admitted' | 'unanswered' }>): string {
  return 'resultado' in admitted ? admitted.resultado : '';
}
