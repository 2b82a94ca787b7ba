import type { FaultTable } from '../faults';
import type { DeletionDesk } from './DeletionDesk';
import { applyFault, deliver } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson, sendText } from '../http/send';
import type { ShopState } from '../seed/types';

export const accountDeletionPath = '/account-deletion';
const CONFIRM_PATH = `${accountDeletionPath}/confirm`;

const readJson = (body: Buffer): Record<string, unknown> | null => {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

const page = (title: string, text: string) =>
  `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${text}</p></html>`;

export type DeletionContext = {
  shop: ShopState;
  faults: FaultTable;
  desk: DeletionDesk;
  log?: (line: string) => void;
};

/**
 * The tenant's account-deletion address, as a tenant's own handler should work: it takes the
 * customer's identity and e-mails the customer a confirmation link; only the link, opened,
 * deletes the account. A repeat of a request it already has is the same request, and asks
 * nothing again. `deletionRequests` is what it holds; the desk's mails are what was sent.
 */
export const handleAccountDeletion = async (
  incoming: Incoming,
  { shop, faults, desk, log }: DeletionContext,
): Promise<void> => {
  const { res, method } = incoming;
  if (incoming.url.pathname === CONFIRM_PATH) return confirm(incoming, shop, desk, log);
  if (method !== 'POST') return sendJson(res, 405, { error: 'account deletion takes POST' });
  const fault = faults.take('POST', [accountDeletionPath]);
  if (await applyFault(incoming, fault)) return;
  const body = readJson(incoming.body);
  if (!body) return sendJson(res, 400, { error: 'the body must be a JSON object' });
  if (body.pescodigo !== shop.tenantCode) {
    return sendJson(res, 400, {
      error: `pescodigo must be ${shop.tenantCode}`,
      field: 'pescodigo',
    });
  }
  const customer = shop.customers.find((known) => known.id === body.id);
  if (!customer) {
    return sendJson(res, 400, { error: `no customer with id "${String(body.id)}"`, field: 'id' });
  }
  if (!shop.deletionRequests.includes(customer.id)) {
    shop.deletionRequests.push(customer.id);
    // The mail goes to the address the platform holds, whatever the request said.
    const mail = desk.request(customer.id, customer.email, incoming.origin, CONFIRM_PATH);
    log?.(`account deletion: confirmation e-mail to ${mail.to}, open ${mail.link}`);
  }
  await deliver(incoming, fault, 200, { result: 'ok', confirmation: 'sent' });
};

function confirm(
  incoming: Incoming,
  shop: ShopState,
  desk: DeletionDesk,
  log?: (line: string) => void,
): void {
  const id = desk.confirm(incoming.url.searchParams.get('token') ?? '');
  if (id === null) {
    const text = 'Este link não vale mais: peça a exclusão outra vez pelo aplicativo.';
    return sendText(incoming.res, 404, 'text/html; charset=utf-8', page('Link inválido', text));
  }
  shop.customers = shop.customers.filter((customer) => customer.id !== id);
  log?.(`account deletion: customer ${id} deleted`);
  const text = 'Sua conta e seus dados pessoais foram excluídos da barbearia.';
  sendText(incoming.res, 200, 'text/html; charset=utf-8', page('Conta excluída', text));
}
