import type { ExternalProviderCode } from './ExternalProvider';

export type ProviderName = 'apple' | 'facebook' | 'google';

/** Why a provider's sign-in ended before the platform was asked. */
export type StopReason = 'cancelled' | 'failed' | 'unauthorised';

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
