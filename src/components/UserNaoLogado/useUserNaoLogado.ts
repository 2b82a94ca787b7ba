import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ProviderSignInHost } from '@/components/SignIn/ProviderSignInHost';
import { signInWithApple } from '@/components/SignIn/signInWithApple';
import { signInWithFacebook } from '@/components/SignIn/signInWithFacebook';
import { signInWithGoogle } from '@/components/SignIn/signInWithGoogle';
import { useAppleAvailable } from '@/components/SignIn/useAppleAvailable';
import { useProviderSignIn } from '@/components/SignIn/useProviderSignIn';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useAppDispatch, useAppSelector } from '@/store';

import { resetStackToHome } from './resetStackToHome';
import { usePanelSignIn } from './usePanelSignIn';

/** The signed-out panel's state: its spinner, its one-press buttons and every sign-in. */
export function useUserNaoLogado(
  navigation: NavigationProp<ParamListBase>,
  staysAfterSignIn = false,
) {
  const dispatch = useAppDispatch();
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const [loading, setLoading] = useState(false);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);
  const appleAvailable = useAppleAvailable();
  // A second press can land before the disabled buttons are drawn: the ref sees it.
  const pressed = useRef(false);
  const isShown = useScreenOpen();

  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
      setButtonsDisabled(false);
    }, []),
  );

  const openOnce = useCallback(
    (route: 'Login' | 'Cadastro') => {
      if (pressed.current) return;
      pressed.current = true;
      setButtonsDisabled(true);
      navigation.dispatch(StackActions.push(route));
    },
    [navigation],
  );

  const setShownLoading = useMemo(() => whileOpen(isShown, setLoading), [isShown]);
  const signInAtPlatform = usePanelSignIn({
    pesCodigo,
    dispatch,
    setLoading: setShownLoading,
    isShown,
    openCadastro: useCallback(
      (params) => navigation.dispatch(StackActions.push('Cadastro', params)),
      [navigation],
    ),
    resetToHome: useCallback(() => {
      if (!staysAfterSignIn) resetStackToHome(navigation);
    }, [navigation, staysAfterSignIn]),
  });
  const host = useMemo<ProviderSignInHost>(
    () => ({
      // Apple's own sheet covers the panel, so only Facebook and Google show the spinner.
      started: (provider) => provider !== 'apple' && setShownLoading(true),
      stopped: () => setShownLoading(false),
      loginTerceirosEmpresa: signInAtPlatform,
    }),
    [setShownLoading, signInAtPlatform],
  );

  const external = useProviderSignIn(host);

  return {
    loading,
    buttonsDisabled,
    appleAvailable,
    continuarEmail: () => openOnce('Login'),
    cadastrar: () => openOnce('Cadastro'),
    continuarApple: () => void external.run(signInWithApple),
    continuarFacebook: () => void external.run(signInWithFacebook),
    continuarGoogle: () => void external.run(signInWithGoogle),
  };
}
