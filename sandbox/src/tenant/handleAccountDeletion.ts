import type { FaultTable } from '../faults';
import { applyFault, deliver } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import type { ShopState } from '../seed/types';

export const accountDeletionPath = '/account-deletion';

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

/**
 * The tenant's account-deletion address: takes the customer's identity, as a tenant's own
 * handler would before it deletes the account, and takes a repeat of a request it already has
 * as the same request. `deletionRequests` is what it holds.
 */
export const handleAccountDeletion = async (
  incoming: Incoming,
  shop: ShopState,
  faults: FaultTable,
): Promise<void> => {
  const { res, method } = incoming;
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
  const customer = shop.customers.find((c) => c.id === body.id);
  if (!customer) {
    return sendJson(res, 400, { error: `no customer with id "${String(body.id)}"`, field: 'id' });
  }
  if (!shop.deletionRequests.includes(customer.id)) shop.deletionRequests.push(customer.id);
  await deliver(incoming, fault, 200, { result: 'ok' });
};
