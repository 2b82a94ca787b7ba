import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, isStatusOk, requestStatus } from '@/services/api';

import type { RegistrationInputs } from './RegistrationInputs';
import { signInRegistered, type SignInOutcome } from './submitRegistration';

/** How a code check ended: a refused code is cleared for the next attempt. */
export type CodeCheckOutcome = SignInOutcome | { kind: 'codeRefused' };

/** The code the customer typed and the e-mail the registration sent. */
export interface TypedCode {
  code: string;
  email: string | null;
}

/** Checks the typed code with the company; an accepted code signs the customer in. */
export async function confirmVerificationCode(
  inputs: RegistrationInputs,
  { code, email }: TypedCode,
): Promise<CodeCheckOutcome> {
  if (code === '') {
    toast.show({ message: alertTitles.ops, description: alertTexts.codeMissing, type: 'danger' });
    return { kind: 'stopped' };
  }
  const status = await requestStatus(() =>
    new ApiClient().get(endpoints.buscaValidacaoUsuario, {
      api_key: TenantConfig.API_KEY,
      email,
      pescodigo: inputs.companyCode,
      codigo: code,
    }),
  );
  if (!status) return { kind: 'stopped' };
  if (isStatusOk(status)) return signInRegistered(inputs);
  toast.show({
    message: alertTitles.ops,
    description: status.resultado,
    type: 'danger',
    duration: 4000,
  });
  return { kind: 'codeRefused' };
}
