// @ts-check
/**
 * The build settings that only the native projects need, read when the app config is
 * evaluated. Unset values fall back to stand-ins that let a development build prebuild;
 * a release refuses to build without them (requiredBuildSettings.json).
 *
 * @param {string | undefined} value
 * @param {string} standIn
 */
function setting(value, standIn) {
  return value?.trim() || standIn;
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's iOS SDK returns to the app through the reversed iOS client ID.
 *
 * @param {string} iosClientId
 */
function googleIosUrlScheme(iosClientId) {
  const prefix = iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
    ? iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
    : iosClientId;
  return `com.googleusercontent.apps.${prefix}`;
}

const nativeBuildSettings = {
  release: process.env.EXPO_PUBLIC_RELEASE === '1',
  /** The Google OAuth iOS client ID, also read by the app at run time. */
  googleIosClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    '000000000000-sandbox.apps.googleusercontent.com',
  ),
  /** The Facebook app's ID and client token, written into the native projects. */
  facebookAppId: setting(process.env.FACEBOOK_APP_ID, '000000000000000'),
  facebookClientToken: setting(process.env.FACEBOOK_CLIENT_TOKEN, 'sandbox-facebook-client-token'),
  /** Path of the tenant's Firebase `google-services.json`; without it Android gets no push token. */
  googleServicesFile: setting(process.env.GOOGLE_SERVICES_FILE, '') || undefined,
  /** The crash-report service's organisation and project, which the builds upload source maps and debug symbols to. */
  sentryOrganization: setting(process.env.SENTRY_ORG, '') || undefined,
  sentryProject: setting(process.env.SENTRY_PROJECT, '') || undefined,
  /** Over-the-air updates' address (EAS Update: https://u.expo.dev/<project id>); updates are off without it. */
  updatesUrl: setting(process.env.EXPO_UPDATES_URL, '') || undefined,
};

module.exports = { googleIosUrlScheme, nativeBuildSettings };
