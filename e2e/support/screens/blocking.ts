import type { AxeViolation } from './runAxe';

/** The impacts that keep a customer from using a screen; lesser ones are reported only. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
}
