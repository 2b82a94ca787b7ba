import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { Country } from '@/components/CountryPicker/Country';
import { applyMask, masks } from '@/components/MaskedInput/masks';
import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { resetStackToHome } from '@/components/UserNaoLogado/resetStackToHome';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import { companyCode } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useAppDispatch, useAppSelector } from '@/store';

import { confirmVerificationCode } from './confirmVerificationCode';
import { nationalPhone } from './nationalPhone';
import { prefillFromProvider } from './prefillFromProvider';
import type { CodeCheckContext } from './RegistrationContext';
import { emptyRegistrationForm, type RegistrationForm } from './RegistrationForm';
import { FACEBOOK } from './RegistrationParams';
import { submitRegistration } from './submitRegistration';

/** The registration form, its requests and the code dialog, tied to the screen's life. */
export function useCadastro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<MainStackParamList, 'Cadastro'>>().params ?? {};
  const dispatch = useAppDispatch();
  const pesCodigo = useAppSelector((state) => state.unidades.pesCodigo);
  const code = useAppSelector(companyCode);
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  const [busy, setBusy] = useState(false);
  const [ddi, setDdi] = useState('55');
  const [country, setCountry] = useState('BR');
  const [pushToken, setPushToken] = useState<string | null>('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [typedCode, setTypedCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const generatedEmail = useRef<string | null>(null);
  const isShown = useScreenOpen();
  const whileShown = <T>(set: (value: T) => void) => whileOpen(isShown, set);

  // Once, when the screen is shown: the parameters do not change while it is open. Only
  // Facebook's profile is asked of a server; the others are at hand.
  const prefill = useLoadState(() =>
    prefillFromProvider({
      params,
      setPushToken: whileShown(setPushToken),
      fill: whileShown((fields: Partial<RegistrationForm>) =>
        setForm((current) => ({
          ...current,
          ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
        })),
      ),
    }),
  );

  const context: CodeCheckContext = {
    params,
    form,
    ddi,
    pushToken,
    pesCodigo,
    companyCode: code,
    dispatch,
    isShown,
    setBusy: whileShown(setBusy),
    setDialogText: whileShown(setDialogText),
    openCodeDialog: () => {
      if (!isShown()) return;
      // A check left spinning by a failed sign-in would otherwise greet the next dialog.
      setChecking(false);
      setDialogVisible(true);
    },
    generatedEmail,
    goBack: () => navigation.goBack(),
    closeWithLogin: () => navigation.dispatch(StackActions.pop(2)),
    resetToHome: () => resetStackToHome(navigation),
    random: Math.random,
    code: typedCode,
    setCode: whileShown(setTypedCode),
    setChecking: whileShown(setChecking),
  };

  const registration = usePendingAction(() => submitRegistration(context));
  const codeCheck = usePendingAction(() => confirmVerificationCode(context));

  const chooseCountry = (chosen: Country) => {
    const next = chosen.callingCodes[0] ?? '';
    setDdi(next);
    setCountry(chosen.code);
    // The typed number stays, written again behind the new calling code.
    const digits = nationalPhone(form.celular).replace(/\D/g, '');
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
    busy: busy || registration.pending,
    loadingProvider: prefill.status === 'loading' && params.tipoTerceiro === FACEBOOK,
    ddi,
    country,
    chooseCountry,
    cadastrar: () => void registration.run(),
    dialog: {
      visible: dialogVisible,
      text: dialogText,
      code: typedCode,
      setCode: setTypedCode,
      checking: checking || codeCheck.pending,
      close: () => setDialogVisible(false),
      confirmar: () => void codeCheck.run(),
    },
  };
}
