import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { admitSignIn } from '@/services/auth/admitSignIn';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { useAppDispatch, useAppSelector } from '@/store';

import { signInWithEmail, tellEmailSignIn } from './signInWithEmail';

/** The login form's fields, its spinner and the sign-in, tied to the screen's life. */
export function useLogin(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An admitted customer leaves with the spinner still on: the form takes no second press.
  const [leaving, setLeaving] = useState(false);
  const isShown = useScreenOpen();

  const signIn = usePendingAction(async () => {
    const outcome = await signInWithEmail(email, password, pesCodigo);
    // Once the screen has closed, a late answer changes nothing.
    if (!isShown()) return;
    if (outcome.kind === 'admitted') {
      setLeaving(true);
      await admitSignIn(outcome, dispatch);
      navigation.goBack();
    }
    tellEmailSignIn(outcome, () => navigation.navigate('Cadastro', { filial: 'true' }));
  });

  return {
    email,
    setEmail,
    password,
    setPassword,
    loading: leaving || signIn.pending,
    acessar: signIn.run,
    esqueceuSenha: () => navigation.navigate('EsqueceuSenha'),
  };
}
