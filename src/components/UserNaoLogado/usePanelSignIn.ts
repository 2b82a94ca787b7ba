import { useCallback } from 'react';

import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { alert } from '@/platform/alert';
import type { AppDispatch, ServerValue } from '@/store';

import { loginTerceirosEmpresa, type CadastroParams } from './loginTerceirosEmpresa';

interface PanelSignInInputs {
  pesCodigo: ServerValue;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  /** False once the panel's screen has closed: later answers change nothing. */
  isShown: () => boolean;
  openCadastro: (params: CadastroParams) => void;
  resetToHome: () => void;
}

/** The panel's platform sign-in, its outcome applied to the panel. */
export function usePanelSignIn({
  pesCodigo,
  dispatch,
  setLoading,
  isShown,
  openCadastro,
  resetToHome,
}: PanelSignInInputs) {
  return useCallback(
    async (
      tipo: ExternalProviderCode,
      idTerceiro: string,
      userInfo: Record<string, unknown>,
    ): Promise<void> => {
      const outcome = await loginTerceirosEmpresa(
        { pesCodigo, dispatch },
        isShown,
        tipo,
        idTerceiro,
        userInfo,
      );
      if (outcome.kind === 'closed') return;
      if (outcome.kind === 'signedIn') return resetToHome();
      setLoading(false);
      if (outcome.kind === 'unregistered') openCadastro(outcome.cadastro);
      else alert.show(outcome.title, outcome.message);
    },
    [pesCodigo, dispatch, setLoading, isShown, openCadastro, resetToHome],
  );
}
