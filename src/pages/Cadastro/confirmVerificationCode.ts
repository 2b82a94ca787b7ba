import { TenantConfig } from '@/config/TenantConfig';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, requestStatus } from '@/services/api';

import type { CodeCheckContext } from './RegistrationContext';
import { signInRegistered } from './submitRegistration';

/** Checks the typed code with the company; an accepted code signs the customer in. */
export async function confirmVerificationCode(context: CodeCheckContext): Promise<void> {
  if (context.code === '') {
    toast.show({ message: 'Ops', description: 'Favor informar o código', type: 'danger' });
    return;
  }
  context.setChecking(true);
  const status = await requestStatus(() =>
    new ApiClient().get(endpoints.buscaValidacaoUsuario, {
      api_key: TenantConfig.API_KEY,
      email: context.form.email || context.generatedEmail.current,
      pescodigo: context.companyCode,
      codigo: context.code,
    }),
  );
  if (!status) {
    context.setChecking(false);
    return;
  }
  if (status.erro === '0') {
    await signInRegistered(context);
    return;
  }
  context.setCode('');
  context.setChecking(false);
  toast.show({ message: 'Ops', description: status.resultado, type: 'danger', duration: 4000 });
}
