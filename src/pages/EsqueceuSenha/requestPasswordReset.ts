import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { ApiClient, endpoints, readStatus } from '@/services/api';

export interface PasswordResetContext {
  email: string | null;
  /** `companyCode`: the chosen unit's, else the tenant's. */
  pescodigo: string;
  setLoading: (loading: boolean) => void;
  /** False once the screen has closed: later answers change nothing. */
  isShown: () => boolean;
  goBack: () => void;
}

/** Asks the platform to mail the customer a password reset; the form of the address is the server's to judge. */
export async function requestPasswordReset(context: PasswordResetContext): Promise<void> {
  const { email } = context;
  if (!email) {
    alert.show(translate('esqueceuSenha.informarEmail'));
    return;
  }
  context.setLoading(true);
  let answer: unknown;
  try {
    answer = await new ApiClient().get(endpoints.buscaEsqueceuSenhaLoginV3, {
      api_key: TenantConfig.API_KEY,
      email,
      pescodigo: context.pescodigo,
    });
  } catch (error) {
    reportUnexpected(error);
    if (!context.isShown()) return;
    context.setLoading(false);
    alert.show(alertTitles.ops, alertTexts.passwordResetNotSent);
    return;
  }
  if (!context.isShown()) return;
  const status = readStatus(answer);
  context.setLoading(false);
  if (!status) {
    alert.show(alertTitles.ops, alertTexts.passwordResetNotSent);
  } else if (status.erro === '0') {
    alert.show(alertTitles.passwordRecovery, status.resultado);
    context.goBack();
  } else {
    alert.show(alertTitles.oopsEllipsis, status.resultado);
  }
}
