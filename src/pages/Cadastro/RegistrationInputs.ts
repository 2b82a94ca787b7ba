import type { AppDispatch, ServerValue } from '@/store';

import type { RegistrationForm } from './RegistrationForm';
import type { RegistrationParams } from './RegistrationParams';

/** What a registration sends and reads: the form as pressed and what the screen holds. */
export interface RegistrationInputs {
  params: RegistrationParams;
  form: RegistrationForm;
  ddi: string;
  /** `@token` as read when the screen opened; null when none is stored. */
  pushToken: string | null;
  /** The chosen unit's code, for the sign-in; null when none is chosen. */
  pesCodigo: ServerValue;
  /** The code the company request and the code check carry. */
  companyCode: string;
  /** The sign-in stores the customer's record, wherever the screen is by then. */
  dispatch: AppDispatch;
  /** False once the screen has closed: later answers change nothing. */
  isShown: () => boolean;
  random: () => number;
}
