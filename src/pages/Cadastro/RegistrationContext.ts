import type { AppDispatch, ServerValue } from '@/store';

import type { RegistrationForm } from './RegistrationForm';
import type { RegistrationParams } from './RegistrationParams';

/** What the registration steps read and change on the `Cadastro` screen. */
export interface RegistrationContext {
  params: RegistrationParams;
  form: RegistrationForm;
  ddi: string;
  /** `@token` as read when the screen opened; null when none is stored. */
  pushToken: string | null;
  /** The chosen unit's code, for the sign-in; null when none is chosen. */
  pesCodigo: ServerValue;
  /** The code the company request and the code check carry. */
  companyCode: string;
  dispatch: AppDispatch;
  /** False once the screen has closed: later answers change nothing. */
  isShown: () => boolean;
  setBusy: (busy: boolean) => void;
  setDialogText: (text: string) => void;
  openCodeDialog: () => void;
  /** The last placeholder e-mail made for an Apple registration, which the code check uses. */
  generatedEmail: { current: string | null };
  goBack: () => void;
  /** Closes this screen and `Login` under it at once. */
  closeWithLogin: () => void;
  resetToHome: () => void;
  random: () => number;
}

/** The code dialog's part of the screen. */
export interface CodeCheckContext extends RegistrationContext {
  code: string;
  setCode: (code: string) => void;
  setChecking: (checking: boolean) => void;
}
