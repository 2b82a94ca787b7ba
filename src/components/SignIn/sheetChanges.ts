import type { ProviderName, StopReason } from './ProviderSignInHost';

/** What a provider's sign-in changes on the sheet's host; a field left out stays as it is. */
export interface SheetChange {
  closeSheet?: true;
  /** The indicator over the host's cards, during the Apple and Facebook sign-ins. */
  loadingCards?: boolean;
  /** The host's own indicator, which only a cancelled Google sign-in turns off. */
  loading?: boolean;
}

/** The sheet closes before any provider's own screen opens. */
export function sheetOnStart(provider: ProviderName): SheetChange {
  return provider === 'google' ? { closeSheet: true } : { closeSheet: true, loadingCards: true };
}

/** Each provider turns off only its own indicator. */
export function sheetOnStop(provider: ProviderName, reason: StopReason): SheetChange {
  if (provider !== 'google') return { loadingCards: false };
  return reason === 'cancelled' ? { loading: false } : {};
}
