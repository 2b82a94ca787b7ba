import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

import type { RegistrationForm } from './RegistrationForm';
import { APPLE, FACEBOOK, GOOGLE, type RegistrationParams } from './RegistrationParams';

/** What a provider knows of the customer; a field left undefined is the customer's to type. */
export type ProviderFields = Partial<RegistrationForm>;

const NOTHING: ProviderFields = {};

const FACEBOOK_FIELDS = ['picture.type(large)', 'name', 'email'] as const;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

async function fromFacebook(params: RegistrationParams): Promise<ProviderFields> {
  let request: Promise<Record<string, unknown>>;
  try {
    // No token after an iOS Limited Login: the profile it gave stands in for the Graph's.
    request = identity.facebook.me(text(params.userInfo?.accessToken) ?? null, FACEBOOK_FIELDS);
  } catch (error) {
    reportUnexpected(error);
    alert.show(alertTitles.oops, alertTexts.facebookDataNoAnswer);
    return NOTHING;
  }
  try {
    const me = await request;
    return {
      nome: text(me.name),
      email: text(me.email),
      foto: text(member(member(me.picture, 'data'), 'url')),
    };
  } catch (error) {
    reportUnexpected(error);
    alert.show(alertTitles.ops, alertTexts.facebookDataFailed);
    return NOTHING;
  }
}

/**
 * Apple names the customer only at the first authorisation; what it gave then was stored. On a
 * shared phone that may be someone else's credential: only the one of this Apple user counts.
 */
async function fromApple(params: RegistrationParams): Promise<ProviderFields> {
  try {
    const stored = await CredentialStore.getItem(persistedKeys.appleCredentials);
    const credential = stored === null ? null : parseJson(stored);
    const user = text(member(credential, 'user'));
    if (!user || user !== params.idTerceiro) return NOTHING;
    const fullName = member(credential, 'fullName');
    const given = text(member(fullName, 'givenName'));
    const family = text(member(fullName, 'familyName'));
    if (!given || !family) return NOTHING;
    return { nome: `${given} ${family}`, email: text(member(credential, 'email')) };
  } catch (error) {
    // Nothing usable stored: the customer types the name.
    reportUnexpected(error);
    return NOTHING;
  }
}

/** `@token`, for the registration to carry; null when none is stored or it cannot be read. */
export function storedPushToken(): Promise<string | null> {
  return keyValueStore.get(persistedKeys.token).catch(reportAndResolve(null));
}

/** What the provider of an external account knows of the customer, for the form. */
export async function prefillFromProvider(params: RegistrationParams): Promise<ProviderFields> {
  if (params.tipoTerceiro === FACEBOOK) return fromFacebook(params);
  if (params.tipoTerceiro === APPLE) return fromApple(params);
  if (params.tipoTerceiro !== GOOGLE) return NOTHING;
  const userInfo = params.userInfo ?? {};
  return { nome: text(userInfo.name), email: text(userInfo.email), foto: text(userInfo.photo) };
}
