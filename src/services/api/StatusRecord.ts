/** Outcome of an action or check endpoint: the first element of its `result`. */
export interface StatusRecord {
  /** "0" is success; other codes are the endpoint's own. Always text here. */
  readonly erro: string;
  /** Message for the customer, shown as the server wrote it. */
  readonly resultado: string;
  /** Endpoint-specific extras (`agecodigo`, `valor`, `aprovacao`, ...), as sent. */
  readonly [field: string]: unknown;
}

export function isStatusOk(status: StatusRecord | null): boolean {
  return status?.erro === '0';
}
