import type { Dayjs } from 'dayjs';

import { dayjs } from '@/services/dates/dayjsWithPatterns';
import type { PointsHistoryEntry } from '@/services/loyalty/PointsHistoryEntry';

const TIMED_FORMATS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm'];
const DAY_FORMAT = 'DD/MM/YYYY';
// Entries are dated to the minute, and the device's clock may run a little ahead of the server's.
const SLACK_MINUTES = 1;

const folded = (text: string) => text.trim().toLocaleLowerCase('pt-BR');

/** Whether one entry of the reward is the redemption sent since `since`; undefined when its date cannot tell. */
function isSince(entry: PointsHistoryEntry, since: Dayjs): boolean | undefined {
  const date = entry.UPo_Dat_Inicio.trim();
  const at = dayjs(date, TIMED_FORMATS, true);
  if (at.isValid()) return !at.isBefore(since);
  const day = dayjs(date, DAY_FORMAT, true);
  // A day alone tells an older redemption apart, not one of the send's own day.
  if (day.isValid() && day.isBefore(since, 'day')) return false;
  return undefined;
}

/**
 * Whether the history holds the redemption of `rewardName` sent at `sentAt`: an entry naming the
 * reward, dated no earlier than the send. Older redemptions of the same reward do not count; an
 * entry of the reward whose date cannot place it before or after the send leaves it unknown.
 */
export function findRedemption(
  entries: PointsHistoryEntry[],
  rewardName: string,
  sentAt: Dayjs,
): boolean | undefined {
  const name = folded(rewardName);
  if (name === '') return undefined;
  const since = sentAt.subtract(SLACK_MINUTES, 'minute').startOf('minute');
  const found = entries
    .filter((entry) => folded(entry.Ser_Descricao).includes(name))
    .map((entry) => isSince(entry, since));
  if (found.includes(true)) return true;
  return found.includes(undefined) ? undefined : false;
}
