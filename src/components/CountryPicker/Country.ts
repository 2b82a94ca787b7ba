/** A country of the picker: two-letter code, name as shown, calling codes without "+". */
export interface Country {
  readonly code: string;
  readonly name: string;
  readonly callingCodes: readonly string[];
}
