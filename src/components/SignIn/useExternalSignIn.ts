import { useCallback } from 'react';

import { alert } from '@/platform/alert';

import type { ExternalProviderCode } from './ExternalProvider';

/** What `Cadastro` needs of an external account the platform does not know yet. */
export interface CadastroParams {
  idTerceiro: string;
  tipoTerceiro: ExternalProviderCode;
  userInfo: Record<string, unknown>;
}

/** How a sign-in at the platform with an external account ended. */
export type ExternalSignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'unregistered'; cadastro: CadastroParams }
  | { kind: 'refused'; title: string; message: string }
  /** Nothing to tell the customer. */
  | { kind: 'ended' }
  /** The host closed before the answer: nothing is left to change. */
  | { kind: 'closed' };

/** What the sheet or the panel shows for each outcome. */
export interface ExternalSignInAppliers {
  signedIn(): void;
  unregistered(cadastro: CadastroParams): void;
  /** A refusal or an ending with nothing to say: the host's indicators stop. */
  ended(): void;
}

type SignInAtPlatform = (
  tipo: ExternalProviderCode,
  idTerceiro: string,
  userInfo: Record<string, unknown>,
) => Promise<ExternalSignInOutcome>;

/** The host's sign-in at the platform: the call, then its outcome applied through the host. */
export function useExternalSignIn(signIn: SignInAtPlatform, appliers: ExternalSignInAppliers) {
  const { signedIn, unregistered, ended } = appliers;
  return useCallback(
    async (
      tipo: ExternalProviderCode,
      idTerceiro: string,
      userInfo: Record<string, unknown>,
    ): Promise<void> => {
      const outcome = await signIn(tipo, idTerceiro, userInfo);
      if (outcome.kind === 'closed') return;
      if (outcome.kind === 'signedIn') return signedIn();
      if (outcome.kind === 'unregistered') return unregistered(outcome.cadastro);
      ended();
      if (outcome.kind === 'refused') alert.show(outcome.title, outcome.message);
    },
    [signIn, signedIn, unregistered, ended],
  );
}
