import { dirname, join } from 'node:path';

import { Platform } from 'react-native';
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  LoginManager,
  Profile,
} from 'react-native-fbsdk-next';

import { IdentityCancelledError } from './IdentityCancelledError';
import { identity } from './index';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

jest.mock('react-native-fbsdk-next', () => {
  const requests: { path: string; config: unknown; callback: GraphCallback }[] = [];
  return {
    LoginManager: {
      setLoginBehavior: jest.fn(),
      logInWithPermissions: jest.fn(),
      logOut: jest.fn(),
    },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
    Profile: { getCurrentProfile: jest.fn() },
    GraphRequest: jest.fn((path: string, config: unknown, callback: GraphCallback) => {
      const request = { path, config, callback };
      requests.push(request);
      return request;
    }),
    GraphRequestManager: jest.fn(() => ({
      addRequest(request: unknown) {
        return { start: () => undefined, request };
      },
    })),
    graphRequests: requests,
  };
});

// The Google SDK's own jest mock of its native module (set up in the jest config).
const googleSdk = dirname(require.resolve('@react-native-google-signin/google-signin'));
const google = jest.requireMock<{
  NativeModule: Record<'configure' | 'signIn' | 'signOut' | 'playServicesAvailable', jest.Mock>;
}>(join(googleSdk, 'spec/NativeGoogleSignin')).NativeModule;
const facebook = jest.mocked(LoginManager);
const graphRequests = (
  jest.requireMock('react-native-fbsdk-next') as {
    graphRequests: { path: string; config: unknown; callback: GraphCallback }[];
  }
).graphRequests;

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('Google sign-in on phones', () => {
  it('configures the SDK once, with the tenant clients, whatever the number of sign-ins', async () => {
    await identity.google.signIn();
    await identity.google.signIn();
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'sandbox-web-client-id',
      iosClientId: '000000000000-sandbox.apps.googleusercontent.com',
    });
  });

  it("hands back the signed-in user's record", async () => {
    await expect(identity.google.signIn()).resolves.toMatchObject({
      id: 'mockId',
      name: 'mockFullName',
      email: 'mockEmail',
      photo: null,
    });
  });

  it.each([
    ['the customer backs out', { code: 'mock_SIGN_IN_CANCELLED' }, IdentityCancelledError],
    ['the SDK fails', Object.assign(new Error('network'), { code: 'NETWORK' }), Error],
  ])('maps a sign-in where %s', async (_case, failure, expected) => {
    google.signIn.mockRejectedValueOnce(failure);
    const outcome = identity.google.signIn();
    await expect(outcome).rejects.toBeInstanceOf(expected);
    if (expected === Error)
      await expect(outcome).rejects.not.toBeInstanceOf(IdentityCancelledError);
  });

  it('rejects when Play services are missing, and signs out of the SDK', async () => {
    onPlatform('android');
    google.playServicesAvailable.mockRejectedValueOnce(new Error('no Play services'));
    await expect(identity.google.hasPlayServices()).rejects.toThrow('no Play services');
    await identity.google.signOut();
    expect(google.signOut).toHaveBeenCalled();
  });
});

describe('Facebook login on phones', () => {
  beforeEach(() => {
    facebook.logInWithPermissions.mockReset();
    facebook.setLoginBehavior.mockReset();
    jest.mocked(AccessToken.getCurrentAccessToken).mockClear();
    jest.mocked(GraphRequest).mockClear();
  });

  it.each([
    // iOS logs in with tracking only where the customer allowed it: Limited Login is the way.
    ['android', [['email']], true],
    ['ios', [['email'], 'limited'], false],
  ] as const)('logs in on %s with the permissions asked for', async (os, call, fromApp) => {
    onPlatform(os);
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(identity.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(...call);
    if (fromApp) expect(facebook.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    else expect(facebook.setLoginBehavior).not.toHaveBeenCalled();
  });

  it('rejects when the SDK fails the login', async () => {
    facebook.logInWithPermissions.mockRejectedValue(new Error('login failed'));
    await expect(identity.facebook.logIn(['email'])).rejects.toThrow('login failed');
  });

  it("gives on Android the access token's user id and text, or null without a login", async () => {
    onPlatform('android');
    const token = jest.mocked(AccessToken.getCurrentAccessToken);
    token.mockResolvedValueOnce({ userID: 'fb-7', accessToken: 'tok-7' } as never);
    await expect(identity.facebook.currentLogin()).resolves.toEqual({
      userID: 'fb-7',
      accessToken: 'tok-7',
    });
    token.mockResolvedValueOnce(null);
    await expect(identity.facebook.currentLogin()).resolves.toBeNull();
  });

  it('gives on iOS the Limited Login profile and no access token', async () => {
    onPlatform('ios');
    const authentication = jest.mocked(AuthenticationToken.getAuthenticationTokenIOS);
    authentication.mockResolvedValue({ authenticationToken: 'oidc', nonce: 'n' } as never);
    jest.mocked(Profile.getCurrentProfile).mockResolvedValue({
      userID: 'fb-9',
      name: 'Ana Souza',
      email: 'ana@example.test',
      imageURL: 'https://graph.example/ana.jpg',
    } as never);
    await expect(identity.facebook.currentLogin()).resolves.toEqual({
      userID: 'fb-9',
      accessToken: null,
    });
    await expect(identity.facebook.me(null, ['name', 'email'])).resolves.toEqual({
      id: 'fb-9',
      name: 'Ana Souza',
      email: 'ana@example.test',
      picture: { data: { url: 'https://graph.example/ana.jpg' } },
    });
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
    expect(GraphRequest).not.toHaveBeenCalled();

    authentication.mockResolvedValueOnce(null);
    await expect(identity.facebook.currentLogin()).resolves.toBeNull();
  });

  it('asks the Graph /me for the fields with the token, and keeps the token out of a failure', async () => {
    const profile = identity.facebook.me('secret-token', ['name', 'email']);
    const request = graphRequests.at(-1);
    expect(GraphRequest).toHaveBeenLastCalledWith(
      '/me',
      { accessToken: 'secret-token', parameters: { fields: { string: 'name,email' } } },
      expect.any(Function),
    );
    request?.callback(undefined, { name: 'Ana' });
    await expect(profile).resolves.toEqual({ name: 'Ana' });

    const failure = identity.facebook.me('secret-token', ['name']);
    graphRequests.at(-1)?.callback({ message: 'bad token secret-token' });
    await expect(failure).rejects.toThrow('Facebook /me request failed');
    await expect(failure).rejects.not.toThrow('secret-token');
  });

  it.each(['android', 'ios'] as const)(
    'logs out on %s through the SDK, which forgets the tokens and the profile',
    async (os) => {
      onPlatform(os);
      await identity.facebook.logOut();
      expect(facebook.logOut).toHaveBeenCalledTimes(1);
      facebook.logOut.mockClear();
    },
  );
});
