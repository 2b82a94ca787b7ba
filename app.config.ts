import type { ConfigContext, ExpoConfig } from 'expo/config';

import portugueseTexts from './assets/locales/pt.json';
import { appLinkConfig } from './plugins/appLinks';
import { linkQuerySchemes } from './plugins/linkQuerySchemes';
import { googleIosUrlScheme, nativeBuildSettings as native } from './plugins/nativeBuildSettings';
import { privacyManifest } from './plugins/privacyManifest';
import notificationChannel from './src/config/notificationChannel.json';
import releaseSettingForms from './src/config/releaseSettingForms.json';
import requiredBuildSettings from './src/config/requiredBuildSettings.json';
import webDocument from './src/config/webDocument.json';

const forms: Partial<Record<string, { pattern: string; expected: string }>> =
  releaseSettingForms.forms;
const formOf: Partial<Record<string, string>> = releaseSettingForms.settings;

/** The object store's keys, which a build with an upload signer leaves to the signer. */
const SIGNER_KEYS = ['EXPO_PUBLIC_UPLOAD_ACCESS_KEY', 'EXPO_PUBLIC_UPLOAD_SECRET_KEY'];

/** Each setting that is wrong for a release: required and blank, or given in the wrong form. */
function releaseSettingProblems(env: NodeJS.ProcessEnv): string[] {
  const names = new Set([...requiredBuildSettings, ...Object.keys(formOf)]);
  const signed = (env.EXPO_PUBLIC_UPLOAD_SIGNER_URL?.trim() ?? '') !== '';
  return [...names].flatMap((name) => {
    const value = env[name]?.trim() ?? '';
    if (signed && SIGNER_KEYS.includes(name)) {
      return value === '' ? [] : [`${name} must be left out: the upload signer holds the keys`];
    }
    if (value === '') return requiredBuildSettings.includes(name) ? [`${name} is not set`] : [];
    const form = forms[formOf[name] ?? ''];
    if (!form || new RegExp(form.pattern).test(value)) return [];
    return [`${name} must be ${form.expected}`];
  });
}

// A release carries none of the sandbox's values, so it needs every one of the tenant's, in
// its proper form: every start or export of one with a setting wrong stops here.
if (process.env.EXPO_PUBLIC_RELEASE === '1') {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`Release build settings are wrong:\n  ${problems.join('\n  ')}`);
  }
}

// https links of the tenant's domain open the app (the domain serves `npm run app-links`' files).
const appLinks = appLinkConfig(process.env.EXPO_PUBLIC_APP_LINK_DOMAIN);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo Barbearia',
  slug: 'tarvelo-barbearia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  // A fix ships over the air only to builds of the same app version, whose native side it fits.
  runtimeVersion: { policy: 'appVersion' },
  updates: native.updatesUrl
    ? { enabled: true, url: native.updatesUrl, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  ios: {
    // Phone layouts in portrait alone: on an iPad the app runs as the iPhone app it is.
    supportsTablet: false,
    bundleIdentifier: 'com.tarvelo.barbearia',
    usesAppleSignIn: true,
    privacyManifests: privacyManifest,
    // Only the system's HTTPS: no encryption of the app's own to declare at each upload.
    config: { usesNonExemptEncryption: false },
    ...appLinks.ios,
  },
  android: {
    adaptiveIcon: {
      backgroundColor: '#141414',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    package: 'com.tarvelo.barbearia',
    googleServicesFile: native.googleServicesFile,
    ...appLinks.android,
    // What the app uses; what its libraries would add beyond that is blocked below.
    permissions: [
      'INTERNET',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'RECEIVE_BOOT_COMPLETED',
      // Reminders at their minute: without it Android 12+ fires them up to an hour late.
      'SCHEDULE_EXACT_ALARM',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  // Usage texts in each language the app speaks; Info.plist holds the Portuguese ones.
  locales: { pt: './assets/locales/pt.json', en: './assets/locales/en.json' },
  web: {
    // The page as served; the app sets its language and description again from the device's.
    lang: 'pt-BR',
    name: 'Tarvelo Barbearia',
    description: webDocument.description.pt_BR,
    themeColor: '#141414',
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  scheme: 'tarvelobarbearia',
  plugins: [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#F2C063',
        mode: native.release ? 'production' : 'development',
        // Pushes the system shows by itself land on the app's channel too.
        defaultChannel: notificationChannel.id,
      },
    ],
    ['./plugins/withNotificationChannelName', { name: notificationChannel.name }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(native.googleIosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: native.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: 'Tarvelo Barbearia',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    ['./plugins/withLinkQueries', { schemes: linkQuerySchemes }],
    // Data-only pushes wake the app in the background: nothing else runs there.
    ['./plugins/withBackgroundModes', { modes: ['remote-notification'] }],
    'expo-system-ui',
    'expo-updates',
    // Uploads source maps and debug symbols of each release (SENTRY_AUTH_TOKEN at build time);
    // on Android the Gradle plugin adds the native symbols and the R8 mapping.
    [
      '@sentry/react-native/expo',
      {
        organization: native.sentryOrganization,
        project: native.sentryProject,
        url: 'https://sentry.io/',
        experimental_android: {
          enableAndroidGradlePlugin: true,
          uploadNativeSymbols: true,
          autoUploadNativeSymbols: true,
          includeNativeSources: true,
          autoUploadProguardMapping: true,
        },
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#141414' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: portugueseTexts.ios.NSCameraUsageDescription,
        photosPermission: portugueseTexts.ios.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: portugueseTexts.ios.NSCalendarsUsageDescription,
        remindersPermission: false,
      },
    ],
  ],
});
