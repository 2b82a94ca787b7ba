import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  nativeProjectDir,
  readAndroidManifest,
  readAndroidStrings,
  readText,
} from './nativeProject';
import { expectSentryProperties } from './releaseChecks';
import notificationChannel from '../src/config/notificationChannel.json';
import releaseSettings from '../test-fixtures/release-settings.json';

const LINK_SCHEMES = ['whatsapp', 'geo', 'maps', 'instagram', 'twitter', 'https'];
const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

async function application() {
  const manifest = await readAndroidManifest();
  const app = manifest.manifest.application?.[0];
  if (!app) throw new Error('the manifest has no application');
  return { manifest, app };
}

async function metaData(): Promise<Record<string, string | undefined>> {
  const { app } = await application();
  return Object.fromEntries(
    (app['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

describe('the generated Android project', () => {
  it('configures the Facebook SDK with the tenant app, without app events or advertiser id', async () => {
    const strings = readAndroidStrings();
    expect(strings.facebook_app_id).toBe(releaseSettings.FACEBOOK_APP_ID);
    expect(strings.facebook_client_token).toBe(releaseSettings.FACEBOOK_CLIENT_TOKEN);
    expect(strings.fb_login_protocol_scheme).toBe(`fb${releaseSettings.FACEBOOK_APP_ID}`);
    expect(await metaData()).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
  });

  it('wires the Firebase file that gives the app its push token', () => {
    expect(JSON.parse(readText('android/app/google-services.json'))).toMatchObject({
      client: [{ client_info: { android_client_info: { package_name: 'com.tarvelo.barbearia' } } }],
    });
    expect(readText('android/build.gradle')).toMatch(
      /classpath\s+'com\.google\.gms:google-services:/,
    );
    expect(readText('android/app/build.gradle')).toMatch(
      /apply plugin:\s+'com\.google\.gms\.google-services'/,
    );
  });

  it('declares a view query for every scheme the app opens', async () => {
    const manifest = await readAndroidManifest();
    const viewSchemes = (manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? [])
        .filter((intent) =>
          intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'),
        )
        .flatMap((intent) => (intent.data ?? []).map(({ $ }) => $?.['android:scheme'])),
    );
    expect(viewSchemes).toEqual(expect.arrayContaining(LINK_SCHEMES));
  });

  it('asks for exactly the permissions the app uses and removes what libraries add', async () => {
    const { manifest } = await application();
    const declared = manifest.manifest['uses-permission'] ?? [];
    const removed = (name: string | undefined) =>
      declared.some(({ $ }) => $['android:name'] === name && $['tools:node'] === 'remove');
    const kept = declared.map(({ $ }) => $['android:name']).filter((name) => !removed(name));
    expect(kept.sort()).toEqual(PERMISSIONS);
    expect(
      declared
        .map(({ $ }) => $['android:name'])
        .filter(removed)
        .sort(),
    ).toEqual(BLOCKED_PERMISSIONS);
    expect(manifest.manifest['uses-permission-sdk-23'] ?? []).toEqual([]);
  });

  it('shows notifications with the app icon silhouette in the app colour', async () => {
    for (const density of DENSITIES) {
      const icon = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
      expect(existsSync(join(nativeProjectDir(), icon))).toBe(true);
    }
    expect(await metaData()).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    expect(readText('android/app/src/main/res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/,
    );
  });

  it('allows no cleartext traffic in a release', async () => {
    const { app } = await application();
    expect(app.$['android:usesCleartextTraffic']).not.toBe('true');
    expect(app.$['android:networkSecurityConfig']).toBeUndefined();
  });

  it('exports the launcher alone, besides the Facebook login return', async () => {
    const { app } = await application();
    const components = [
      ...(app.activity ?? []),
      ...(app['activity-alias'] ?? []),
      ...(app.service ?? []),
      ...(app.receiver ?? []),
    ];
    // Without an explicit answer, a component with an intent filter counts as exported.
    const exported = components.filter(({ $, 'intent-filter': filters }) =>
      $?.['android:exported'] === undefined
        ? (filters ?? []).length > 0
        : $['android:exported'] === 'true',
    );
    const nameOf = (component: (typeof exported)[number]) => component.$?.['android:name'];
    expect(exported.map(nameOf).sort()).toEqual([
      '.MainActivity',
      'com.facebook.CustomTabActivity',
    ]);
    const launcher = exported.find((component) => nameOf(component) === '.MainActivity');
    expect(JSON.stringify(launcher?.['intent-filter'])).toContain(
      'android.intent.category.LAUNCHER',
    );
    // The login return takes the app's own Facebook scheme and nothing else.
    const facebookReturn = exported.find(
      (component) => nameOf(component) === 'com.facebook.CustomTabActivity',
    );
    const schemes = (facebookReturn?.['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map(({ $ }) => $?.['android:scheme']),
    );
    expect(schemes).toEqual(['@string/fb_login_protocol_scheme']);
  });

  it('files pushes the system shows by itself under the app channel, named in Portuguese', async () => {
    // expo-notifications shows a background data message on its fallback channel, which the
    // app takes as its own; a push before the app first ran creates it under this name.
    expect(await metaData()).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': notificationChannel.id,
    });
    expect(notificationChannel.id).toBe('expo_notifications_fallback_notification_channel');
    expect(readAndroidStrings().expo_notifications_fallback_channel_name).toBe('Notificações');
  });

  it('keeps the light interface style, which only expo-system-ui applies on Android', () => {
    expect(readAndroidStrings().expo_system_ui_user_interface_style).toBe('light');
  });

  it('takes over-the-air updates from the tenant address, for builds of the same app version', async () => {
    expect(await metaData()).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': releaseSettings.EXPO_UPDATES_URL,
      'expo.modules.updates.EXPO_RUNTIME_VERSION': '@string/expo_runtime_version',
    });
    // The app version policy: a fix reaches only builds of the version it was made for.
    const versionName = /versionName "([^"]+)"/.exec(readText('android/app/build.gradle'))?.[1];
    expect(readAndroidStrings().expo_runtime_version).toBe(versionName);
  });

  it('uploads the source maps of each release to the crash-report project, with no token in the tree', () => {
    expect(readText('android/app/build.gradle')).toMatch(
      /apply from: .*@sentry\/react-native\/package\.json.*"sentry\.gradle"/,
    );
    expectSentryProperties(readText('android/sentry.properties'));
  });

  it("uploads the native code's debug symbols and the R8 mapping through Sentry's Gradle plugin", () => {
    expect(readText('android/build.gradle')).toMatch(
      /classpath\("io\.sentry:sentry-android-gradle-plugin:[\d.]+"\)/,
    );
    const app = readText('android/app/build.gradle');
    expect(app).toContain('apply plugin: "io.sentry.android.gradle"');
    // Each upload follows the release's own switch (SENTRY_DISABLE_AUTO_UPLOAD in development).
    for (const setting of [
      'uploadNativeSymbols',
      'autoUploadNativeSymbols',
      'autoUploadProguardMapping',
    ]) {
      expect(app).toMatch(new RegExp(`${setting} = shouldSentryAutoUpload\\(\\)`));
    }
  });
});
