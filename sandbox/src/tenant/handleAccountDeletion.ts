import type { FaultTable } from '../faults';
import { applyFault } from '../http/applyFault';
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
 * handler would before it deletes the account. The request log is what tests read.
 */
export const handleAccountDeletion = async (
  incoming: Incoming,
  shop: ShopState,
  faults: FaultTable,
): Promise<void> => {
  const { res, method } = incoming;
  if (method !== 'POST') return sendJson(res, 405, { error: 'account deletion takes POST' });
  if (await applyFault(incoming, faults.take('POST', [accountDeletionPath]))) return;
  const body = readJson(incoming.body);
  if (!body) return sendJson(res, 400, { error: 'the body must be a JSON object' });
  if (body.pescodigo !== shop.tenantCode) {
    return sendJson(res, 400, {
      error: `pescodigo must be ${shop.tenantCode}`,
      field: 'pescodigo',
    });
  }
  if (!shop.customers.some((customer) => customer.id === body.id)) {
    return sendJson(res, 400, { error: `no customer with id "${String(body.id)}"`, field: 'id' });
  }
  sendJson(res, 200, { result: 'ok' });
};
