import { decodeQuery } from '../api/decodeQuery';
import { FieldError } from '../api/FieldError';
import type { FaultTable } from '../faults';
import { applyFault, deliver } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import type { NewsLink, ShopState } from '../seed/types';

export const legacyPath = '/legacy/Service.php';

const readMarkKeys = ['metodo', 'nuscodigo', 'id'];

/** The read mark's query: exactly metodo, nuscodigo and id, in that order, naming one link. */
const readMarkOf = (incoming: Incoming, shop: ShopState): NewsLink => {
  if (incoming.body.length > 0) throw new FieldError('body', 'the read mark carries no body');
  const query = decodeQuery(incoming.url.search);
  const keys = query.map(([key]) => key);
  if (keys.join('&') !== readMarkKeys.join('&'))
    throw new FieldError(
      'query',
      `must be ${readMarkKeys.join(', ')} in this order, got ${keys.join(', ') || 'nothing'}`,
    );
  const [metodo, nuscodigo, id] = query.map(([, value]) => value);
  if (metodo !== 'atualizaNoticiaUsuarioLido')
    throw new FieldError('metodo', `unknown method "${metodo ?? ''}"`);
  if (!/^\d+$/.test(nuscodigo ?? ''))
    throw new FieldError('nuscodigo', `must be a decimal code, got "${nuscodigo ?? ''}"`);
  if (!shop.customers.some((c) => c.id === id))
    throw new FieldError('id', `no customer with id "${id ?? ''}"`);
  const link = shop.newsLinks.find((l) => l.code === Number(nuscodigo));
  if (!link) throw new FieldError('nuscodigo', `no news read mark ${nuscodigo ?? ''}`);
  if (link.customerId !== id)
    throw new FieldError('nuscodigo', `read mark ${nuscodigo ?? ''} belongs to another customer`);
  return link;
};

/** The legacy web service: only the news read mark. */
export const handleLegacy = async (
  incoming: Incoming,
  shop: ShopState,
  faults: FaultTable,
  log?: (line: string) => void,
): Promise<void> => {
  const { res, url } = incoming;
  if (url.pathname !== legacyPath) {
    sendJson(res, 404, { error: `no legacy service at ${url.pathname}` });
    return;
  }
  if (incoming.method !== 'POST') {
    sendJson(res, 405, { error: 'Service.php takes POST' });
    return;
  }
  const fault = faults.take('POST', [legacyPath]);
  if (await applyFault(incoming, fault)) return;
  try {
    readMarkOf(incoming, shop).read = true;
    await deliver(incoming, fault, 200, { result: 'ok' });
  } catch (error) {
    if (!(error instanceof FieldError)) throw error;
    log?.(`400 POST ${legacyPath}: ${error.message}`);
    await deliver(incoming, fault, 400, { error: error.message, field: error.field });
  }
};
