import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { resetStackToHome } from '@/components/UserNaoLogado/resetStackToHome';
import { alert } from '@/platform/alert';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';

import { confirmVerificationCode } from './confirmVerificationCode';
import type { RegistrationInputs } from './RegistrationInputs';
import { submitRegistration, type SignedInNext } from './submitRegistration';

interface CodeDialogState {
  visible: boolean;
  /** The company's message that asked for the code. */
  text: string;
  /** The e-mail the registration sent, which the code check carries. */
  email: string | null;
}

const closedDialog: CodeDialogState = { visible: false, text: '', email: null };

/** The registration and its code check, their outcomes applied to the screen. */
export function useRegistrationActions(inputs: Omit<RegistrationInputs, 'isShown'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isShown = useScreenOpen();
  const [dialog, setDialog] = useState(closedDialog);
  const [typedCode, setTypedCode] = useState('');
  const openDialog = whileOpen(isShown, setDialog);
  const clearCode = whileOpen(isShown, setTypedCode);
  const toHome = () => resetStackToHome(navigation);

  // Even once the screen has closed: the customer is signed in by then, and leaves it.
  const leave = (next: SignedInNext) => {
    if (next === 'home') toHome();
    else if (next === 'closeWithLogin') navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };

  const registration = usePendingAction(async () => {
    const outcome = await submitRegistration({ ...inputs, isShown });
    if (outcome.kind === 'signedIn') leave(outcome.next);
    else if (outcome.kind === 'codeAsked') {
      openDialog({ visible: true, text: outcome.text, email: outcome.email });
    } else if (outcome.kind === 'awaitingApproval') {
      alert.show('', outcome.message, [{ text: 'Ok', onPress: toHome }]);
    }
  });

  const codeCheck = usePendingAction(async () => {
    const outcome = await confirmVerificationCode(
      { ...inputs, isShown },
      { code: typedCode, email: dialog.email },
    );
    if (outcome.kind === 'signedIn') leave(outcome.next);
    else if (outcome.kind === 'codeRefused') clearCode('');
  });

  return {
    busy: registration.pending,
    register: () => void registration.run(),
    dialog: {
      visible: dialog.visible,
      text: dialog.text,
      code: typedCode,
      setCode: setTypedCode,
      checking: codeCheck.pending,
      close: () => setDialog((current) => ({ ...current, visible: false })),
      confirmar: () => void codeCheck.run(),
    },
  };
}
