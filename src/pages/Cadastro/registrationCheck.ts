import type { TextKey } from '@/locales/TextKey';
import type { DeviceOs } from '@/platform/device/types';

import type { RegistrationForm } from './RegistrationForm';
import { APPLE, isExternal, type RegistrationParams } from './RegistrationParams';

/**
 * The registration's e-mail rule: word characters (A–Z, a–z, 0–9, _) in groups joined by
 * single "." or "-", an "@", the same for the domain, ending in "." and 2 or 3 word
 * characters. Written without nested repetition, which backtracks for seconds on a long
 * address that does not match; it accepts the same addresses.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}

/** The text of the first check the form fails, in the order the customer is told; null when all pass. */
export function registrationCheck(
  form: RegistrationForm,
  params: RegistrationParams,
  os: DeviceOs,
): TextKey | null {
  if (form.nome === '') return 'cadastro.informarNome';
  if (params.tipoTerceiro !== APPLE && !isValidEmail(form.email)) return 'cadastro.informarEmail';
  if (!isExternal(params) && form.senha.length < 4) return 'cadastro.informarSenha';
  // A phone that is given must be whole; an iPhone may leave it empty (a stand-in is sent).
  if (form.celular !== '' && form.celular.length < 15) return 'cadastro.informarCelular';
  if (os !== 'ios' && form.celular === '') return 'cadastro.informarCelular';
  return null;
}
