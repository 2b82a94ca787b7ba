import { act, renderHook } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import {
  identityFake,
  sampleAppleCredential,
  sampleFacebookLogin,
  sampleGoogleUser,
} from '@/platform/identity/fake';

import type { ProviderSignIn, ProviderSignInHost } from './ProviderSignInHost';
import { signInWithApple } from './signInWithApple';
import { signInWithFacebook } from './signInWithFacebook';
import { signInWithGoogle } from './signInWithGoogle';
import { useProviderSignIn } from './useProviderSignIn';

function recordingHost() {
  const events: string[] = [];
  const host: ProviderSignInHost & { events: string[] } = {
    events,
    started: (provider) => void events.push(`started ${provider}`),
    stopped: (provider, reason) => void events.push(`stopped ${provider} ${reason}`),
    loginTerceirosEmpresa: jest.fn(async () => {
      events.push('server');
    }),
  };
  return host;
}

/** Runs a provider's sign-in as a host's hook does. */
async function signInThrough(host: ProviderSignInHost, signIn: ProviderSignIn): Promise<void> {
  const { result } = renderHook(() => useProviderSignIn(host));
  await act(() => result.current.run(signIn));
}

const tipoTerceiro = () => credentialStoreFake.contents()['@tipoTerceiro'];

beforeEach(() => identityFake.reset());

describe('Sign in with Apple', () => {
  it('stores a named credential and the provider code, then asks the server', async () => {
    identityFake.apple({ give: sampleAppleCredential });
    const host = recordingHost();

    await signInThrough(host, signInWithApple);

    expect(host.events).toEqual(['started apple', 'server']);
    expect(host.loginTerceirosEmpresa).toHaveBeenCalledWith(2, sampleAppleCredential.user, {
      ...sampleAppleCredential,
      tipo: 2,
    });
    expect(tipoTerceiro()).toBe('2');
    expect(JSON.parse(credentialStoreFake.contents()['@appleCredentials'] ?? '')).toMatchObject({
      user: sampleAppleCredential.user,
      email: sampleAppleCredential.email,
      fullName: { givenName: 'Ana', familyName: 'Souza' },
    });
  });

  it('keeps the first named credential when a later one carries no name', async () => {
    const first = JSON.stringify(sampleAppleCredential);
    credentialStoreFake.seed({ '@appleCredentials': first });
    identityFake.apple({
      give: {
        ...sampleAppleCredential,
        email: null,
        fullName: { givenName: null, familyName: null },
      },
    });

    await signInThrough(recordingHost(), signInWithApple);

    expect(credentialStoreFake.contents()['@appleCredentials']).toBe(first);
  });

  it.each([
    ['a cancel', 'cancel' as const, 'stopped apple cancelled', false],
    ['a failure', new Error('boom'), 'stopped apple failed', true],
  ])('ends quietly on %s, alerting only on a failure', async (_case, outcome, event, alerted) => {
    identityFake.apple(outcome);
    const host = recordingHost();

    await signInThrough(host, signInWithApple);

    expect(host.events).toEqual(['started apple', event]);
    expect(alertFake.last()).toEqual(
      alerted
        ? {
            title: 'Ops',
            message: 'Não foi possível realizar o login com a Apple',
            buttons: expect.any(Array),
          }
        : undefined,
    );
    expect(tipoTerceiro()).toBeUndefined();
  });

  it.each([
    ['without a user', { give: { ...sampleAppleCredential, user: null } }, true],
    ['not authorised', { give: sampleAppleCredential }, false],
  ])('stops without a message when the credential is %s', async (_case, outcome, authorized) => {
    identityFake.apple(outcome, { authorized });
    const host = recordingHost();

    await signInThrough(host, signInWithApple);

    expect(host.events).toEqual(['started apple', 'stopped apple unauthorised']);
    expect(alertFake.shown()).toEqual([]);
    expect(tipoTerceiro()).toBeUndefined();
  });
});

describe('Facebook login', () => {
  it('hands the user id and the access token to the server sign-in', async () => {
    const host = recordingHost();

    await signInThrough(host, signInWithFacebook);

    expect(tipoTerceiro()).toBe('1');
    expect(host.loginTerceirosEmpresa).toHaveBeenCalledWith(1, sampleFacebookLogin.userID, {
      accessToken: sampleFacebookLogin.accessToken,
      tipo: 1,
    });
  });

  it.each([
    ['cancelled', 'cancel' as const, 'stopped facebook cancelled', []],
    [
      'failed',
      new Error('boom'),
      'stopped facebook failed',
      ['Ops: Não foi possível realizar o login com o facebook'],
    ],
  ])('ends the spinner when the login is %s', async (_case, outcome, event, alerts) => {
    identityFake.facebook(outcome);
    const host = recordingHost();

    await signInThrough(host, signInWithFacebook);

    expect(host.events).toEqual(['started facebook', event]);
    expect(alertFake.shown().map((a) => `${a.title}: ${a.message}`)).toEqual(alerts);
    expect(host.loginTerceirosEmpresa).not.toHaveBeenCalled();
  });
});

describe('Google Sign-In', () => {
  const laterAlert = 'Ops: Não foi possível realizar o login. Tente novamente mais tarde.';

  it('hands the whole Google user to the server sign-in', async () => {
    const host = recordingHost();

    await signInThrough(host, signInWithGoogle);

    expect(tipoTerceiro()).toBe('3');
    expect(host.loginTerceirosEmpresa).toHaveBeenCalledWith(3, sampleGoogleUser.id, {
      ...sampleGoogleUser,
      tipo: 3,
    });
    expect(host.events).toEqual(['started google', 'server']);
  });

  it.each([
    ['a cancel', () => identityFake.google('cancel'), 'cancelled', []],
    [
      'missing Play services',
      () => identityFake.google({ give: sampleGoogleUser }, false),
      'failed',
      [laterAlert],
    ],
    ['a provider failure', () => identityFake.google(new Error('boom')), 'failed', [laterAlert]],
  ])('stops on %s', async (_case, arrange, reason, alerts) => {
    arrange();
    const host = recordingHost();

    await signInThrough(host, signInWithGoogle);

    expect(host.events).toEqual(['started google', `stopped google ${reason}`]);
    expect(alertFake.shown().map((a) => `${a.title}: ${a.message}`)).toEqual(alerts);
  });

  it('reports a failing server sign-in as a Google failure', async () => {
    const host = recordingHost();
    jest.mocked(host.loginTerceirosEmpresa).mockRejectedValueOnce(new Error('storage'));

    await signInThrough(host, signInWithGoogle);

    expect(host.events).toEqual(['started google', 'stopped google failed']);
    expect(alertFake.last()?.message).toBe(
      'Não foi possível realizar o login. Tente novamente mais tarde.',
    );
  });
});
