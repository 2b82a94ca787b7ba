import { TenantConfig } from '@/config/TenantConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiClient, endpoints } from '@/services/api';
import { md5 } from '@/services/md5';
import { persistedKeys } from '@/services/persistedKeys';
import type { ServerValue } from '@/store/types';

import {
  emailAdmission,
  externalAdmission,
  type AdmissionRules,
  type EmailAdmission,
  type EmailCredentials,
  type ExternalAdmission,
  type ExternalCredentials,
} from './admission';
import { deviceFields } from './deviceFields';
import { readLoginRecord } from './readLoginRecord';

export interface LoginOrlimInput {
  email?: string | null;
  /** Already an MD5 digest. */
  senha?: string | null;
  /** The chosen unit's company code; the tenant's own code when none is given. */
  PES_CODIGO_UNIDADE?: string | number | null;
  /** Provider code: a number after a provider sign-in, the stored text in the automatic one. */
  tipo?: number | string | null;
  idTerceiro?: string | null;
}

async function storedDeviceFields() {
  return deviceFields(await keyValueStore.get(persistedKeys.token));
}

/**
 * Sign-in at the chosen unit, by e-mail and password digest or by an external account.
 * Resolves with the server's answer unchanged, or undefined after any failure: the
 * caller decides what the customer sees.
 */
async function loginOrlim(input: LoginOrlimInput = {}): Promise<unknown> {
  const { email, senha, PES_CODIGO_UNIDADE, tipo, idTerceiro } = input;
  try {
    const body = {
      api_key: TenantConfig.API_KEY,
      tipo: tipo ?? '0',
      idterceiro: idTerceiro ?? null,
      ...(email != null && { email }),
      ...(senha != null && { senha }),
      pescodigoempresa: PES_CODIGO_UNIDADE ?? TenantConfig.PES_CODIGO,
      ...(await storedDeviceFields()),
    };
    return await new ApiClient().post(endpoints.loginOrlim, body);
  } catch (error) {
    reportUnexpected(error);
    return undefined;
  }
}

/**
 * Every door's sign-in at the chosen unit: the request, its record read and admitted by the
 * door's rules. Nothing is kept or changed yet: the door applies an admission with
 * `admitSignIn` when it still stands.
 */
function signIn(
  credentials: EmailCredentials,
  pesCodigo: ServerValue,
  rules?: AdmissionRules,
): Promise<EmailAdmission>;
function signIn(
  credentials: ExternalCredentials,
  pesCodigo: ServerValue,
  rules?: AdmissionRules,
): Promise<ExternalAdmission>;
async function signIn(
  credentials: EmailCredentials | ExternalCredentials,
  pesCodigo: ServerValue,
  rules: AdmissionRules = {},
): Promise<EmailAdmission | ExternalAdmission> {
  // Through the service object, so a test's stand-in for the request is the one called.
  const record = readLoginRecord(
    await AuthService.loginOrlim({ ...credentials, PES_CODIGO_UNIDADE: pesCodigo }),
  );
  return 'idTerceiro' in credentials
    ? externalAdmission(record, credentials, rules)
    : emailAdmission(record, credentials, rules);
}

/** E-mail sign-in at the tenant itself; any failure is reported in an alert. */
async function login(email: string, password: string): Promise<unknown> {
  try {
    const body = {
      api_key: TenantConfig.API_KEY,
      email,
      senha: md5(password),
      pescodigo: TenantConfig.PES_CODIGO,
      ...(await storedDeviceFields()),
    };
    return await new ApiClient().post(endpoints.loginv2, body);
  } catch (error) {
    reportUnexpected(error);
    alert.show(alertTitles.ops, alertTexts.signInFailed);
    return undefined;
  }
}

export const AuthService = { loginOrlim, signIn, login };
