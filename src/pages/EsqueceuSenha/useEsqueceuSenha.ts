import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { companyCode } from '@/services/api';
import { useScreenOpen } from '@/services/load/useScreenOpen';
import { useAppSelector } from '@/store';

import { requestPasswordReset, tellPasswordReset } from './requestPasswordReset';

/** The recovery form's field, its spinner and the request, tied to the screen's life. */
export function useEsqueceuSenha(navigation: NavigationProp<ParamListBase>) {
  const pescodigo = useAppSelector(companyCode);
  const [email, setEmail] = useState<string | null>(null);
  const isShown = useScreenOpen();

  const reset = usePendingAction(async () => {
    const outcome = await requestPasswordReset(email, pescodigo);
    // Once the screen has closed, a late answer changes nothing.
    if (!isShown()) return;
    tellPasswordReset(outcome);
    if (outcome.kind === 'sent') navigation.goBack();
  });

  return { email, setEmail, loading: reset.pending, enviar: reset.run };
}
