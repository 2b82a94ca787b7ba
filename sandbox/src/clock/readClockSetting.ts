import type { ClockSetting } from './SettableClock';

/** A date and time with its offset, so the instant never depends on the machine's zone. */
const instantForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Reads an instant ("2026-03-10T15:41:00-03:00") and whether it runs on; a text that says
 * what is wrong otherwise.
 */
export function readClockSetting(at: unknown, runs: unknown): ClockSetting | string {
  if (typeof at !== 'string' || !instantForm.test(at))
    return 'at: an ISO date and time with its offset, as 2026-03-10T15:41:00-03:00';
  const instant = new Date(at);
  if (Number.isNaN(instant.getTime())) return `at: ${at} is no real instant`;
  if (runs !== undefined && typeof runs !== 'boolean') return 'runs: true or false';
  return { at: instant, runs: runs === true };
}
