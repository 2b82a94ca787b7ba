import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { Country } from '@/components/CountryPicker/Country';
import { applyMask, masks } from '@/components/MaskedInput/masks';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { companyCode } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { digitsOnly } from '@/services/text/digitsOnly';
import { useAppDispatch, useAppSelector } from '@/store';

import { nationalPhone } from './nationalPhone';
import { prefillFromProvider, storedPushToken } from './prefillFromProvider';
import { emptyRegistrationForm, type RegistrationForm } from './RegistrationForm';
import { FACEBOOK } from './RegistrationParams';
import { useRegistrationActions } from './useRegistrationActions';

/** The registration form, its requests and the code dialog, tied to the screen's life. */
export function useCadastro() {
  const params = useRoute<RouteProp<MainStackParamList, 'Cadastro'>>().params ?? {};
  const dispatch = useAppDispatch();
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const code = useAppSelector(companyCode);
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  const [ddi, setDdi] = useState('55');
  const [country, setCountry] = useState('BR');
  const [pushToken, setPushToken] = useState<string | null>('');
  const isShown = useScreenOpen();

  // Once, when the screen is shown: the parameters do not change while it is open. Only
  // Facebook's profile is asked of a server; the others are at hand.
  const prefill = useLoadState(
    () => {
      void storedPushToken().then(whileOpen(isShown, setPushToken));
      return prefillFromProvider(params);
    },
    {
      onAnswer: (fields) => {
        const known = Object.entries(fields).filter(([, value]) => value !== undefined);
        setForm((current) => ({ ...current, ...Object.fromEntries(known) }));
      },
    },
  );

  const actions = useRegistrationActions({
    params,
    form,
    ddi,
    pushToken,
    pesCodigo,
    companyCode: code,
    dispatch,
    random: Math.random,
  });

  const chooseCountry = (chosen: Country) => {
    const next = chosen.callingCodes[0] ?? '';
    setDdi(next);
    setCountry(chosen.code);
    // The typed number stays, written again behind the new calling code.
    const digits = digitsOnly(nationalPhone(form.celular));
    setForm((current) => ({
      ...current,
      celular: applyMask(digits, masks.phone(next), masks.phonePrefix(next)),
    }));
  };

  return {
    params,
    form,
    setField: (field: keyof RegistrationForm) => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    busy: actions.busy,
    loadingProvider: prefill.status === 'loading' && params.tipoTerceiro === FACEBOOK,
    ddi,
    country,
    chooseCountry,
    cadastrar: actions.register,
    dialog: actions.dialog,
  };
}
