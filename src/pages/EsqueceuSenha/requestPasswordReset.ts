import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { ApiClient, endpoints, isStatusOk, requestStatus } from '@/services/api';

export type PasswordResetOutcome =
  | { kind: 'noEmail' }
  | { kind: 'sent'; resultado: string }
  | { kind: 'refused'; resultado: string }
  | { kind: 'notSent' };

/**
 * Asks the platform to mail the customer a password reset; the form of the address is the
 * server's to judge. `pescodigo` is the chosen unit's `companyCode`, else the tenant's.
 */
export async function requestPasswordReset(
  email: string | null,
  pescodigo: string,
): Promise<PasswordResetOutcome> {
  if (!email) return { kind: 'noEmail' };
  const status = await requestStatus(() =>
    new ApiClient().get(endpoints.buscaEsqueceuSenhaLoginV3, {
      api_key: TenantConfig.API_KEY,
      email,
      pescodigo,
    }),
  );
  if (!status) return { kind: 'notSent' };
  return { kind: isStatusOk(status) ? 'sent' : 'refused', resultado: status.resultado };
}

/** Tells the customer how the request ended. */
export function tellPasswordReset(outcome: PasswordResetOutcome): void {
  switch (outcome.kind) {
    case 'noEmail':
      return alert.show(translate('esqueceuSenha.informarEmail'));
    case 'sent':
      return alert.show(alertTitles.passwordRecovery, outcome.resultado);
    case 'refused':
      return alert.show(alertTitles.oopsEllipsis, outcome.resultado);
    case 'notSent':
      return alert.show(alertTitles.ops, alertTexts.passwordResetNotSent);
  }
}
