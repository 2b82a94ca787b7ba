import {
  type AccountChoice,
  accountChoices,
  facebookTokenOf,
  identityAccounts,
  type Provider,
  providerCodes,
} from './identityAccounts';
import type { IdentityDesk } from './IdentityDesk';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';

const choiceOf = (incoming: Incoming, desk: IdentityDesk, provider: Provider): AccountChoice => {
  try {
    const body: unknown = incoming.body.length ? JSON.parse(incoming.body.toString('utf8')) : {};
    const account = (body as { account?: unknown } | null)?.account;
    if (typeof account === 'string' && (accountChoices as string[]).includes(account)) {
      return account as AccountChoice;
    }
  } catch {
    // An unreadable body falls back to the chosen outcome.
  }
  return desk.choiceFor(provider);
};

const google = (incoming: Incoming, desk: IdentityDesk): void => {
  const choice = choiceOf(incoming, desk, 'google');
  if (choice === 'cancel') return sendJson(incoming.res, 409, { error: 'SIGN_IN_CANCELLED' });
  if (choice === 'error') return sendJson(incoming.res, 500, { error: 'Google sign-in failed' });
  const p = identityAccounts.google[choice];
  desk.signedIn(providerCodes.google, p.id);
  sendJson(incoming.res, 200, {
    user: {
      id: p.id,
      name: `${p.givenName} ${p.familyName}`,
      email: p.email,
      photo: p.picture ? `${incoming.origin}${p.picture}` : null,
      givenName: p.givenName,
      familyName: p.familyName,
    },
  });
};

const facebookLogin = (incoming: Incoming, desk: IdentityDesk): void => {
  const choice = choiceOf(incoming, desk, 'facebook');
  if (choice === 'cancel') return sendJson(incoming.res, 200, { isCancelled: true });
  if (choice === 'error') return sendJson(incoming.res, 500, { error: 'Facebook login failed' });
  desk.signedIn(providerCodes.facebook, identityAccounts.facebook[choice].id);
  sendJson(incoming.res, 200, {
    isCancelled: false,
    grantedPermissions: ['email'],
    accessToken: {
      accessToken: facebookTokenOf(choice),
      userID: identityAccounts.facebook[choice].id,
      expirationTime: Date.now() + 3_600_000,
    },
  });
};

const facebookMe = (incoming: Incoming): void => {
  const token = incoming.url.searchParams.get('access_token');
  const account = (['known', 'unknown'] as const).find((a) => facebookTokenOf(a) === token);
  if (!account) {
    return sendJson(incoming.res, 400, {
      error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
    });
  }
  const p = identityAccounts.facebook[account];
  sendJson(incoming.res, 200, {
    id: p.id,
    name: `${p.givenName} ${p.familyName}`,
    email: p.email,
    picture: {
      data: {
        url: `${incoming.origin}${p.picture}`,
        width: 200,
        height: 200,
        is_silhouette: false,
      },
    },
  });
};

/** Name and e-mail come only with the first authorisation of an Apple user. */
const appleAuthorize = (incoming: Incoming, desk: IdentityDesk): void => {
  const choice = choiceOf(incoming, desk, 'apple');
  if (choice === 'cancel') return sendJson(incoming.res, 409, { error: 'ERR_REQUEST_CANCELED' });
  if (choice === 'error')
    return sendJson(incoming.res, 500, { error: 'Apple authorisation failed' });
  const p = identityAccounts.apple[choice];
  const first = !desk.appleAuthorised.has(p.id);
  desk.appleAuthorised.add(p.id);
  desk.signedIn(providerCodes.apple, p.id);
  sendJson(incoming.res, 200, {
    user: p.id,
    email: first ? p.email : null,
    fullName: {
      givenName: first ? p.givenName : null,
      familyName: first ? p.familyName : null,
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    identityToken: `apple-identity-${p.id}`,
    authorizationCode: `apple-code-${Date.now()}`,
    realUserStatus: 1,
    state: null,
  });
};

const appleState = (incoming: Incoming): void => {
  const user = incoming.url.searchParams.get('user');
  const known = Object.values(identityAccounts.apple).some((p) => p.id === user);
  sendJson(incoming.res, 200, { state: known ? 'AUTHORIZED' : 'NOT_FOUND' });
};

const accounts = (incoming: Incoming): void =>
  sendJson(
    incoming.res,
    200,
    Object.fromEntries(
      Object.entries(identityAccounts).map(([provider, byChoice]) => [
        provider,
        Object.entries(byChoice).map(([account, p]) => ({ account, id: p.id, email: p.email })),
      ]),
    ),
  );

export const handleIdentity = (incoming: Incoming, desk: IdentityDesk): void => {
  const key = `${incoming.method} ${incoming.url.pathname}`;
  switch (key) {
    case 'GET /identity/accounts':
      return accounts(incoming);
    case 'POST /identity/google/signin':
      return google(incoming, desk);
    case 'POST /identity/google/signout':
      return sendJson(incoming.res, 200, {});
    case 'POST /identity/facebook/login':
      return facebookLogin(incoming, desk);
    case 'GET /identity/facebook/me':
      return facebookMe(incoming);
    case 'POST /identity/apple/authorize':
      return appleAuthorize(incoming, desk);
    case 'GET /identity/apple/credential-state':
      return appleState(incoming);
    default:
      return sendJson(incoming.res, 404, { error: `no identity path ${key}` });
  }
};
