import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';

dayjs.extend(customParseFormat);

const DATE_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm'];
// Entries are dated to the minute, and the device's clock may run a little ahead of the server's.
const SLACK_MINUTES = 1;

const folded = (text: string) => text.trim().toLocaleLowerCase('pt-BR');

/**
 * Whether the history holds the redemption of `rewardName` sent at `sentAt`: an entry naming the
 * reward, dated no earlier than the send. Older redemptions of the same reward do not count.
 */
export function findRedemption(
  entries: PointsHistoryEntry[],
  rewardName: string,
  sentAt: Dayjs,
): boolean {
  const name = folded(rewardName);
  if (name === '') return false;
  const since = sentAt.subtract(SLACK_MINUTES, 'minute').startOf('minute');
  return entries.some((entry) => {
    const at = dayjs(entry.UPo_Dat_Inicio.trim(), DATE_FORMATS, true);
    return at.isValid() && !at.isBefore(since) && folded(entry.Ser_Descricao).includes(name);
  });
}
