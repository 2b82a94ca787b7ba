import type { FaultKind } from '../sandbox';

/** Every fault the sandbox can inject, in the order the summary counts them. */
export const faultKinds: FaultKind[] = [
  'status500',
  'hang',
  'drop',
  'dropAfterWork',
  'lateAfterWork',
  'status500AfterWork',
  'nonJson',
  'noResult',
  'nullResult',
  'emptyArray',
  'missingFields',
  'wrongTypes',
];
