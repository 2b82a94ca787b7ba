import { Platform } from 'react-native';
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
} from 'react-native-fbsdk-next';

import type { Identity } from './types';

function graphMe(accessToken: string, fields: readonly string[]) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: fields.join(',') } } },
      (error, result) => {
        // The SDK's error record may carry the request, token included: keep it out of the failure.
        if (error || !result) reject(new Error('Facebook /me request failed'));
        else resolve(result);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** The profile a Limited Login leaves, in the shape of the Graph `/me` answer. */
async function limitedProfile(): Promise<Record<string, unknown>> {
  const profile = await Profile.getCurrentProfile();
  if (!profile?.userID) throw new Error('Facebook Limited Login left no profile');
  return {
    id: profile.userID,
    name: profile.name ?? undefined,
    email: profile.email ?? undefined,
    picture: profile.imageURL ? { data: { url: profile.imageURL } } : undefined,
  };
}

/**
 * Facebook login through the Facebook SDK. On iOS the SDK logs in with tracking only where the
 * customer allowed it, which this app never asks: it uses Limited Login, which gives an
 * authentication token and the profile but no Graph access token.
 */
export const facebookLogin = {
  async logIn(permissions) {
    if (Platform.OS === 'ios') {
      const result = await LoginManager.logInWithPermissions([...permissions], 'limited');
      return { isCancelled: result.isCancelled };
    }
    // Android tries the Facebook app first, the browser as fallback.
    LoginManager.setLoginBehavior('native_with_fallback');
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  async currentLogin() {
    if (Platform.OS === 'ios') {
      const token = await AuthenticationToken.getAuthenticationTokenIOS();
      if (!token) return null;
      const profile = await Profile.getCurrentProfile();
      return profile?.userID ? { userID: profile.userID, accessToken: null } : null;
    }
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  async logOut() {
    // Clears the access token, the authentication token and the profile it keeps (both systems).
    LoginManager.logOut();
  },
  me: (accessToken, fields) => (accessToken ? graphMe(accessToken, fields) : limitedProfile()),
} satisfies Identity['facebook'];
