import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';

import type { Estabelecimento } from './Estabelecimento';
import { mapLinks } from './mapLinks';
import { openFirst } from './openFirst';

/** Shows the shop in the map application. */
export async function openMap(estabelecimento: Estabelecimento): Promise<void> {
  if (!(await openFirst(mapLinks(estabelecimento, device.os)))) {
    alert.show(alertTitles.ops, alertTexts.mapNotOpened);
  }
}
