/** A request field missing or of the wrong type or form: answered with HTTP 400. */
export class FieldError extends Error {
  constructor(
    readonly field: string,
    problem: string,
  ) {
    super(`${field}: ${problem}`);
  }
}
