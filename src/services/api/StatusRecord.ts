/** Outcome of an action or check endpoint: the first element of its `result`. */
export interface StatusRecord {
  /** "0" is success; other codes are the endpoint's own. Always text here. */
  readonly erro: string;
  /** Message for the customer, shown as the server wrote it. */
  readonly resultado: string;
  /** Endpoint-specific extras (`agecodigo`, `valor`, `aprovacao`, ...), as sent. */
  readonly [field: string]: unknown;
}

/** Whether a status (or any record with its `erro`) tells success. */
export function isStatusOk(status: Pick<StatusRecord, 'erro'> | null): boolean {
  return status?.erro === '0';
}
