import { buildSettings } from '@/config/buildSettings';
import { TenantConfig } from '@/config/TenantConfig';
import { linking } from '@/platform/linking';
import { ApiClient } from '@/services/api';

/** Who asks to be deleted, as the shop knows them. */
export interface DeletionIdentity {
  id: string;
  nome: string;
  email: string;
}

/** Posted to the tenant's address, handed to the mail app, or not out for want of one. */
export type DeletionOutcome = 'posted' | 'mailOpened' | 'noMailApp';

const MAIL_SUBJECT = 'Exclusão de conta';

/** The message the customer sends the shop when the tenant takes requests by e-mail. */
export function deletionMailUrl(identity: DeletionIdentity, shopEmail = TenantConfig.EMAIL) {
  const body = [
    'Peço a exclusão da minha conta e dos meus dados pessoais.',
    '',
    `Nome: ${identity.nome}`,
    `E-mail: ${identity.email}`,
    `Código de cliente: ${identity.id}`,
    `Empresa: ${TenantConfig.PES_CODIGO}`,
  ].join('\n');
  const query = `subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
  return `mailto:${shopEmail}?${query}`;
}

/** Sends the request through the tenant's channel; rejects with an `ApiError` when the address does not take it. */
export async function sendDeletionRequest(
  identity: DeletionIdentity,
  address = buildSettings.accountDeletionUrl,
): Promise<DeletionOutcome> {
  if (address) {
    await new ApiClient({ baseUrl: address }).post('', {
      pescodigo: TenantConfig.PES_CODIGO,
      id: identity.id,
      nome: identity.nome,
      email: identity.email,
    });
    return 'posted';
  }
  // The opener rejects only when no application takes mail links.
  return linking.open(deletionMailUrl(identity)).then(
    () => 'mailOpened' as const,
    () => 'noMailApp' as const,
  );
}
