import { buildSettings } from '@/config/buildSettings';

/**
 * Tells the legacy web service that the customer has read a news item. Fire and forget: the
 * answer is not read and a failure changes nothing. Each value is encoded so that a code from
 * the server cannot add parameters or change the path.
 */
export function markNewsRead(nusCodigo: string, userId: string): void {
  const query = [
    'metodo=atualizaNoticiaUsuarioLido',
    `nuscodigo=${encodeURIComponent(nusCodigo)}`,
    `id=${encodeURIComponent(userId)}`,
  ].join('&');
  const base = buildSettings.legacyServiceBaseUrl.replace(/\/+$/, '');
  fetch(`${base}/Service.php?${query}`, { method: 'POST' }).catch(() => undefined);
}
