import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useAppDispatch, useAppSelector } from '@/store';

import { signInWithEmail } from './signInWithEmail';

/** The login form's fields, its spinner and the sign-in, tied to the screen's life. */
export function useLogin(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const isShown = useScreenOpen();

  const signIn = usePendingAction(() =>
    signInWithEmail({
      email,
      password,
      pesCodigo,
      dispatch,
      setLoading: whileOpen(isShown, setLoading),
      isShown,
      goBack: () => navigation.goBack(),
      openUnitRegistration: () => navigation.navigate('Cadastro', { filial: 'true' }),
    }),
  );

  return {
    email,
    setEmail,
    password,
    setPassword,
    loading: loading || signIn.pending,
    acessar: signIn.run,
    esqueceuSenha: () => navigation.navigate('EsqueceuSenha'),
  };
}
