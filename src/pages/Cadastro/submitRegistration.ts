import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { toast } from '@/platform/toast';
import { ApiClient, endpoints, isTextValue, requestStatus } from '@/services/api';

import { placeholderAppleEmail, placeholderPhone } from './placeholders';
import { pessoaBody, type Placeholders } from './registrationBodies';
import { registrationCheck } from './registrationCheck';
import type { RegistrationContext } from './RegistrationContext';
import { APPLE } from './RegistrationParams';
import { requestCompanyRegistration } from './requestCompanyRegistration';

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
