import { device } from '@/platform/device';

import type { Estabelecimento } from './Estabelecimento';
import { mapLinks } from './mapLinks';
import { openFirst } from './openFirst';

/** Shows the shop in the map application; false when no map opened. */
export async function openMap(estabelecimento: Estabelecimento): Promise<boolean> {
  return openFirst(mapLinks(estabelecimento, device.os));
}
