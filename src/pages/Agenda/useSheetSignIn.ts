import { useCallback } from 'react';

import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { useExternalSignIn, type CadastroParams } from '@/components/SignIn/useExternalSignIn';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

import { loginTerceirosEmpresa } from './loginTerceirosEmpresa';

interface SheetSignInInputs {
  pesCodigoUnidade: ServerValue;
  dispatch: AppDispatch;
  closeSheet(): void;
  openCadastro(params: CadastroParams): void;
  setLoading(value: boolean): void;
  setLoadingCards(value: boolean): void;
}

/** The sheet's platform sign-in: the overlays end whatever the outcome. */
export function useSheetSignIn({
  pesCodigoUnidade,
  dispatch,
  closeSheet,
  openCadastro,
  setLoading,
  setLoadingCards,
}: SheetSignInInputs) {
  const signIn = useCallback(
    (tipo: ExternalProviderCode, idTerceiro: string, userInfo: Record<string, unknown>) =>
      loginTerceirosEmpresa({ pesCodigoUnidade, dispatch }, tipo, idTerceiro, userInfo),
    [pesCodigoUnidade, dispatch],
  );
  const ended = useCallback(() => {
    setLoading(false);
    setLoadingCards(false);
  }, [setLoading, setLoadingCards]);
  const unregistered = useCallback(
    (cadastro: CadastroParams) => {
      closeSheet();
      openCadastro(cadastro);
      ended();
    },
    [closeSheet, openCadastro, ended],
  );
  return useExternalSignIn(signIn, { signedIn: ended, unregistered, ended });
}
