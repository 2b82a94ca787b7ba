import type { ExternalProviderCode } from './ExternalProvider';

export type ProviderName = 'apple' | 'facebook' | 'google';

/** Why a provider's sign-in ended before the platform was asked. */
export type StopReason = 'cancelled' | 'failed' | 'unauthorised';

/** How a provider's own part ended: stopped, or the customer identified for the platform. */
export type ProviderOutcome =
  | { kind: 'stopped'; reason: StopReason }
  | {
      kind: 'identified';
      tipo: ExternalProviderCode;
      idTerceiro: string;
      userInfo: Record<string, unknown>;
    };

/** A provider's sign-in: its name, for the host's indicators, and its steps before the platform. */
export interface ProviderSignIn {
  provider: ProviderName;
  identify(): Promise<ProviderOutcome>;
}

/** What the sheet or the panel does around a provider's sign-in. */
export interface ProviderSignInHost {
  started(provider: ProviderName): void;
  stopped(provider: ProviderName, reason: StopReason): void;
  /** Signs in at the platform with the provider's identifier; handles every outcome itself. */
  loginTerceirosEmpresa(
    tipo: ExternalProviderCode,
    idTerceiro: string,
    userInfo: Record<string, unknown>,
  ): Promise<void>;
}
