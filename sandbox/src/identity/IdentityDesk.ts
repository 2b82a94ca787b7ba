import type { AccountChoice, Provider } from './identityAccounts';

/** What the next sign-in of each provider returns, and which Apple users already authorised. */
export class IdentityDesk {
  private readonly choices = new Map<Provider, AccountChoice>();
  readonly appleAuthorised = new Set<string>();

  choose(provider: Provider, account: AccountChoice): void {
    this.choices.set(provider, account);
  }

  choiceFor(provider: Provider): AccountChoice {
    return this.choices.get(provider) ?? 'known';
  }

  reset(): void {
    this.choices.clear();
    this.appleAuthorised.clear();
  }
}
