import { isStatusOk } from '@/services/api';
import { persistedKeys, type CredentialKey } from '@/services/persistedKeys';

import type { LoginRecord } from './LoginRecord';

/** An e-mail with its password's digest. */
export type EmailCredentials = { email: string | null; senha: string | null };
/** A provider's code and its account's identifier. */
export type ExternalCredentials = { tipo: number | string | null; idTerceiro: string | null };

/** Where the doors' admission differs, as the rule that makes them differ. */
export interface AdmissionRules {
  /** A professional's account (`tprCodigo` "3") is not admitted: the e-mail doors. */
  refuseProfessionals?: boolean;
  /** The signed-out panel's rule: `erro` "4" is an external account not registered, like "1". */
  otherUnitAsUnregistered?: boolean;
  /** The credentials are already on the device (the automatic sign-ins): nothing to keep. */
  alreadyKept?: boolean;
}

type Common =
  | { kind: 'unanswered' }
  | { kind: 'admitted'; record: LoginRecord; keep: readonly [CredentialKey, string][] }
  | { kind: 'professional' }
  | { kind: 'refused'; resultado: string };

/** How the platform answered an e-mail sign-in; `otherUnit`: the account is another unit's. */
export type EmailAdmission = Common | { kind: 'otherUnit'; resultado: string };
/** How the platform answered an external sign-in; `unregistered`: registration follows. */
export type ExternalAdmission = Common | { kind: 'unregistered' };
export type Admission = EmailAdmission | ExternalAdmission;

const UNREGISTERED = '1';
const OTHER_UNIT = '4';
const PROFESSIONAL = '3';

/** An e-mail sign-in's record, read by the door's rules; null when no readable answer came. */
export function emailAdmission(
  record: LoginRecord | null,
  { email, senha }: EmailCredentials,
  rules: AdmissionRules,
): EmailAdmission {
  if (!record) return { kind: 'unanswered' };
  if (record.erro === OTHER_UNIT) return { kind: 'otherUnit', resultado: record.resultado };
  // What the next start signs in with, in the order it is written.
  const keep: [CredentialKey, string][] =
    email != null && senha != null
      ? [
          [persistedKeys.email, email],
          [persistedKeys.senha, senha],
        ]
      : [];
  return common(record, keep, rules);
}

/** An external sign-in's record, read by the door's rules; null when no readable answer came. */
export function externalAdmission(
  record: LoginRecord | null,
  { idTerceiro }: ExternalCredentials,
  rules: AdmissionRules,
): ExternalAdmission {
  if (!record) return { kind: 'unanswered' };
  const unregistered = [UNREGISTERED, ...(rules.otherUnitAsUnregistered ? [OTHER_UNIT] : [])];
  if (unregistered.includes(record.erro)) return { kind: 'unregistered' };
  return common(record, idTerceiro ? [[persistedKeys.idTerceiro, idTerceiro]] : [], rules);
}

function common(
  record: LoginRecord,
  keep: [CredentialKey, string][],
  rules: AdmissionRules,
): Common {
  if (!isStatusOk(record)) return { kind: 'refused', resultado: record.resultado };
  if (rules.refuseProfessionals && record.tprCodigo === PROFESSIONAL)
    return { kind: 'professional' };
  return { kind: 'admitted', record, keep: rules.alreadyKept ? [] : keep };
}
