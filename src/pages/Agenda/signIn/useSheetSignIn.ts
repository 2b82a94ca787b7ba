/*
 * Joins the platform's login call to the shared external sign-in hook and supplies what the sheet
 * does at each outcome: greet, hand over to the registration, or simply end. Each of the three
 * callbacks lowers both overlays.
 */
import { useCallback } from 'react';

import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { loginTerceirosEmpresa } from '@/components/SignIn/loginTerceirosEmpresa';
import { useExternalSignIn, type CadastroParams } from '@/components/SignIn/useExternalSignIn';
import { bemVindoFixo } from '@/components/toastPresets';
import { toast } from '@/platform/toast';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

// The sheet's host is a tab, shown while the sheet is.
const alwaysShown = () => true;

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
  // Rebuilt when the unit changes, so a sign-in goes to the unit chosen now.
  const signIn = useCallback(
    (tipo: ExternalProviderCode, idTerceiro: string, userInfo: Record<string, unknown>) =>
      loginTerceirosEmpresa(
        { pesCodigo: pesCodigoUnidade, dispatch, isShown: alwaysShown, quietFailures: true },
        tipo,
        idTerceiro,
        userInfo,
      ),
    [pesCodigoUnidade, dispatch],
  );
  // useAgenda passes one setter for both inputs; the second call then changes nothing.
  const ended = useCallback(() => {
    setLoading(false);
    setLoadingCards(false);
  }, [setLoading, setLoadingCards]);
  const unregistered = useCallback(
    (cadastro: CadastroParams) => {
      // The sheet is closed before the registration opens, so it is not left showing once the
      // customer is on the other screen.
      closeSheet();
      openCadastro(cadastro);
      ended();
    },
    [closeSheet, openCadastro, ended],
  );
  // If a professional is chosen and the sign-in was awaited, useSignInContinuation raises the
  // overlay again after this lowers it.
  const signedIn = useCallback(() => {
    toast.show(bemVindoFixo);
    ended();
  }, [ended]);
  return useExternalSignIn(signIn, { signedIn, unregistered, ended });
}
