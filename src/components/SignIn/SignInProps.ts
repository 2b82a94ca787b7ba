import type { RefObject } from 'react';

import type { ProviderSignInHost } from './ProviderSignInHost';

/** The bottom sheet that shows `SignIn`, as far as the sign-in needs it. */
export interface SheetHandle {
  close(): void;
}

export interface SignInProps {
  /** The host closes the sheet and pushes `Login`. */
  irParaLogin: () => void;
  /** The host closes the sheet and opens `Cadastro`. */
  irParaCadastro: () => void;
  /** Disables the registration button. */
  isDisabled: boolean;
  sheetRef: RefObject<SheetHandle | null>;
  /** The host's indicator over its cards, during the Apple and Facebook sign-ins. */
  setLoadingCards: (loading: boolean) => void;
  /** The host's indicator that a cancelled Google sign-in turns off. */
  setLoading: (loading: boolean) => void;
  /** The host's sign-in at the platform; it ends the host's indicators in every outcome. */
  loginTerceirosEmpresa: ProviderSignInHost['loginTerceirosEmpresa'];
}
