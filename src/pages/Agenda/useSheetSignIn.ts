import { useCallback } from 'react';

import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

import { loginTerceirosEmpresa, type CadastroParams } from './loginTerceirosEmpresa';

interface SheetSignInInputs {
  pesCodigoUnidade: ServerValue;
  dispatch: AppDispatch;
  closeSheet(): void;
  openCadastro(params: CadastroParams): void;
  setLoading(value: boolean): void;
  setLoadingCards(value: boolean): void;
}

/** The sheet's platform sign-in, its outcome applied to the sheet: the overlays always end. */
export function useSheetSignIn({
  pesCodigoUnidade,
  dispatch,
  closeSheet,
  openCadastro,
  setLoading,
  setLoadingCards,
}: SheetSignInInputs) {
  return useCallback(
    async (
      tipo: ExternalProviderCode,
      idTerceiro: string,
      userInfo: Record<string, unknown>,
    ): Promise<void> => {
      const outcome = await loginTerceirosEmpresa(
        { pesCodigoUnidade, dispatch },
        tipo,
        idTerceiro,
        userInfo,
      );
      if (outcome.kind === 'unregistered') {
        closeSheet();
        setLoadingCards(false);
        openCadastro(outcome.cadastro);
      }
      setLoading(false);
      setLoadingCards(false);
    },
    [pesCodigoUnidade, dispatch, closeSheet, openCadastro, setLoading, setLoadingCards],
  );
}
