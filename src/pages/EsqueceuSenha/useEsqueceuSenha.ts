import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { companyCode } from '@/services/api';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useAppSelector } from '@/store';

import { requestPasswordReset } from './requestPasswordReset';

/** The recovery form's field, its spinner and the request, tied to the screen's life. */
export function useEsqueceuSenha(navigation: NavigationProp<ParamListBase>) {
  const pescodigo = useAppSelector(companyCode);
  const [email, setEmail] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const isShown = useScreenOpen();

  const reset = usePendingAction(() =>
    requestPasswordReset({
      email,
      pescodigo,
      setLoading: whileOpen(isShown, setLoading),
      isShown,
      goBack: () => navigation.goBack(),
    }),
  );

  return { email, setEmail, loading: loading || reset.pending, enviar: reset.run };
}
