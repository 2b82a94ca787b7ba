/** The customer backed out of a provider's sign-in: never reported as a failure. */
export class IdentityCancelledError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'IdentityCancelledError';
  }
}
