import type { FaultTable } from '../faults';
import { applyFault } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import type { ShopState } from '../seed/types';

export const legacyPath = '/legacy/Service.php';

/** The legacy web service: only the news read mark. */
export const handleLegacy = async (
  incoming: Incoming,
  shop: ShopState,
  faults: FaultTable,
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
  if (await applyFault(incoming, faults.take('POST', [legacyPath]))) return;
  const metodo = url.searchParams.get('metodo');
  const nuscodigo = url.searchParams.get('nuscodigo') ?? '';
  const id = url.searchParams.get('id') ?? '';
  if (metodo !== 'atualizaNoticiaUsuarioLido') {
    sendJson(res, 400, { error: `metodo: unknown method "${metodo ?? ''}"`, field: 'metodo' });
    return;
  }
  if (!/^\d+$/.test(nuscodigo)) {
    sendJson(res, 400, {
      error: `nuscodigo: must be a decimal code, got "${nuscodigo}"`,
      field: 'nuscodigo',
    });
    return;
  }
  const link = shop.newsLinks.find((l) => l.code === Number(nuscodigo) && l.customerId === id);
  if (link) link.read = true;
  sendJson(res, 200, { result: link ? 'ok' : 'not found' });
};
