import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { persistedKeys } from '@/services/persistedKeys';
import { parseJson } from '@/services/text/parseJson';

import type { RegistrationForm } from './RegistrationForm';
import { APPLE, FACEBOOK, GOOGLE, type RegistrationParams } from './RegistrationParams';

export interface PrefillContext {
  params: RegistrationParams;
  setPushToken: (token: string | null) => void;
  fill: (fields: Partial<RegistrationForm>) => void;
}

const FACEBOOK_FIELDS = ['picture.type(large)', 'name', 'email'] as const;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

async function prefillFromFacebook(context: PrefillContext): Promise<void> {
  let request: Promise<Record<string, unknown>>;
  try {
    // No token after an iOS Limited Login: the profile it gave stands in for the Graph's.
    request = identity.facebook.me(
      text(context.params.userInfo?.accessToken) ?? null,
      FACEBOOK_FIELDS,
    );
  } catch (error) {
    reportUnexpected(error);
    alert.show(alertTitles.oops, alertTexts.facebookDataNoAnswer);
    return;
  }
  try {
    const me = await request;
    context.fill({
      nome: text(me.name),
      email: text(me.email),
      foto: text(member(member(me.picture, 'data'), 'url')),
    });
  } catch (error) {
    reportUnexpected(error);
    alert.show(alertTitles.ops, alertTexts.facebookDataFailed);
  }
}

/**
 * Apple names the customer only at the first authorisation; what it gave then was stored. On a
 * shared phone that may be someone else's credential: only the one of this Apple user counts.
 */
async function prefillFromApple(context: PrefillContext): Promise<void> {
  try {
    const stored = await CredentialStore.getItem(persistedKeys.appleCredentials);
    const credential = stored === null ? null : parseJson(stored);
    const user = text(member(credential, 'user'));
    if (!user || user !== context.params.idTerceiro) return;
    const fullName = member(credential, 'fullName');
    const given = text(member(fullName, 'givenName'));
    const family = text(member(fullName, 'familyName'));
    if (given && family)
      context.fill({ nome: `${given} ${family}`, email: text(member(credential, 'email')) });
  } catch (error) {
    // Nothing usable stored: the customer types the name.
    reportUnexpected(error);
  }
}

/** Reads the push token and fills the form with what the provider knows of the customer. */
export async function prefillFromProvider(context: PrefillContext): Promise<void> {
  const { params } = context;
  keyValueStore
    .get(persistedKeys.token)
    .then(context.setPushToken, () => context.setPushToken(null));
  const userInfo = params.userInfo ?? {};
  if (params.tipoTerceiro === FACEBOOK) await prefillFromFacebook(context);
  else if (params.tipoTerceiro === APPLE) await prefillFromApple(context);
  else if (params.tipoTerceiro === GOOGLE) {
    context.fill({
      nome: text(userInfo.name),
      email: text(userInfo.email),
      foto: text(userInfo.photo),
    });
  }
}
