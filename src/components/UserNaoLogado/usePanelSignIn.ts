/*
 * Joins the platform sign-in to what the signed-out panel does afterwards. It wraps
 * loginTerceirosEmpresa with the panel's unit and rules, then gives useExternalSignIn one callback
 * for each way the attempt can end. The function it returns takes the provider code, the
 * identifier and the user info.
 */
import { useCallback } from 'react';

import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { loginTerceirosEmpresa } from '@/components/SignIn/loginTerceirosEmpresa';
import { useExternalSignIn, type CadastroParams } from '@/components/SignIn/useExternalSignIn';
import { bemVindo } from '@/components/toastPresets';
import { toast } from '@/platform/toast';
import type { AppDispatch, ServerValue } from '@/store';

interface PanelSignInInputs {
  pesCodigo: ServerValue;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  /** False once the panel's screen has closed: later answers change nothing. */
  isShown: () => boolean;
  openCadastro: (params: CadastroParams) => void;
  resetToHome: () => void;
}

/** The panel's platform sign-in: a signed-in customer leaves the panel, others see it again. */
export function usePanelSignIn({
  pesCodigo,
  dispatch,
  setLoading,
  isShown,
  openCadastro,
  resetToHome,
}: PanelSignInInputs) {
  // Each callback is memoised on the inputs it uses, so the caller should pass stable functions;
  // an inline one would make a new callback on each render.
  const signIn = useCallback(
    (tipo: ExternalProviderCode, idTerceiro: string, userInfo: Record<string, unknown>) =>
      loginTerceirosEmpresa(
        { pesCodigo, dispatch, isShown, rules: { otherUnitAsUnregistered: true } },
        tipo,
        idTerceiro,
        userInfo,
      ),
    [pesCodigo, dispatch, isShown],
  );
  const signedIn = useCallback(() => {
    toast.show(bemVindo);
    resetToHome();
  }, [resetToHome]);
  const ended = useCallback(() => setLoading(false), [setLoading]);
  const unregistered = useCallback(
    (cadastro: CadastroParams) => {
      // Clears the spinner first, so the panel is usable again when the customer comes back from
      // the registration.
      setLoading(false);
      openCadastro(cadastro);
    },
    [setLoading, openCadastro],
  );
  return useExternalSignIn(signIn, { signedIn, unregistered, ended });
}
