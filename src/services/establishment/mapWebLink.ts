import { encodeUriPart } from '@/services/text/encodeUriPart';

import type { Estabelecimento } from './Estabelecimento';
import { shopCoordinates } from './shopCoordinates';

/** The shop on a web map, which every phone and browser opens: by its place, else by its address. */
export function mapWebLink(estabelecimento: Estabelecimento): string {
  const query = shopCoordinates(estabelecimento) ?? encodeUriPart(estabelecimento.Endereco ?? '');
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
