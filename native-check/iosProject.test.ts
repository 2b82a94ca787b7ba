import {
  IOS_APP,
  IOS_PROJECT,
  readEntitlements,
  readInfoPlist,
  readInfoPlistStrings,
  readPlist,
  readPrivacyManifest,
  readText,
} from './nativeProject';
import { expectSentryProperties } from './releaseChecks';
import { privacyManifest } from '../plugins/privacyManifest';
import releaseSettings from '../test-fixtures/release-settings.json';

const LINK_SCHEMES = ['whatsapp', 'geo', 'maps', 'instagram', 'twitter'];
const USAGE_TEXTS = [
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
const COLLECTED = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'PhysicalAddress',
  'PhotosorVideos',
  'UserID',
  'OtherDataTypes',
].map((type) => `NSPrivacyCollectedDataType${type}`);

function urlSchemes(info: Record<string, unknown>): unknown[] {
  const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: unknown[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

describe('the generated iOS project', () => {
  it('returns to the app from the Google and Facebook sign-ins', () => {
    const googlePrefix = releaseSettings.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.replace(
      '.apps.googleusercontent.com',
      '',
    );
    expect(urlSchemes(readInfoPlist())).toEqual(
      expect.arrayContaining([
        `com.googleusercontent.apps.${googlePrefix}`,
        `fb${releaseSettings.FACEBOOK_APP_ID}`,
      ]),
    );
  });

  it('configures the Facebook SDK with the tenant app, without app events or advertiser id', () => {
    expect(readInfoPlist()).toMatchObject({
      FacebookAppID: releaseSettings.FACEBOOK_APP_ID,
      FacebookClientToken: releaseSettings.FACEBOOK_CLIENT_TOKEN,
      FacebookAutoLogAppEventsEnabled: false,
      FacebookAdvertiserIDCollectionEnabled: false,
    });
  });

  it('declares every scheme the app asks about before opening a link', () => {
    expect(readInfoPlist().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(LINK_SCHEMES),
    );
  });

  it('carries the usage texts of the calendar, camera and photos alone, in Portuguese and English', () => {
    const info = readInfoPlist();
    expect(
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(USAGE_TEXTS);
    const pt = readInfoPlistStrings('pt');
    const en = readInfoPlistStrings('en');
    for (const key of USAGE_TEXTS) {
      expect(info[key]).toBe(pt[key]);
      expect(en[key]).toMatch(/\w/);
      expect(en[key]).not.toBe(pt[key]);
    }
    expect(Object.keys(pt).sort()).toEqual(USAGE_TEXTS);
    expect(Object.keys(en).sort()).toEqual(USAGE_TEXTS);
  });

  it('has the production push entitlement and Sign in with Apple', () => {
    expect(readEntitlements()).toEqual({
      'aps-environment': 'production',
      'com.apple.developer.applesignin': ['Default'],
    });
  });

  it('declares the customer data the app collects, linked to the customer, for the app alone', () => {
    const manifest = readPrivacyManifest();
    expect(manifest.NSPrivacyTracking).toBe(false);
    const types = manifest.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    const linked = types.filter((type) => type.NSPrivacyCollectedDataTypeLinked === true);
    expect(linked.map((type) => type.NSPrivacyCollectedDataType).sort()).toEqual(
      [...COLLECTED].sort(),
    );
    for (const type of types) {
      expect(type).toMatchObject({
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
    // Crash reports carry no customer identity.
    expect(types.filter((type) => !linked.includes(type))).toEqual([
      expect.objectContaining({
        NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
        NSPrivacyCollectedDataTypeLinked: false,
      }),
    ]);
  });

  it('gives the reason for every API with a required reason', () => {
    const accessed = readPrivacyManifest().NSPrivacyAccessedAPITypes as Record<string, unknown>[];
    expect(accessed).toEqual(privacyManifest.NSPrivacyAccessedAPITypes);
    for (const api of accessed) expect(api.NSPrivacyAccessedAPITypeReasons).not.toEqual([]);
  });

  it('declares the one background mode it uses: pushes that wake it', () => {
    expect(readInfoPlist().UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('runs on iPhones alone, in portrait: an iPad shows the iPhone app', () => {
    const families = [...readText(IOS_PROJECT).matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)];
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families.map((match) => match[1]))).toEqual(new Set(['1']));
    const info = readInfoPlist();
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  it('takes over-the-air updates from the tenant address, for builds of the same app version', () => {
    expect(readPlist(`${IOS_APP}/Supporting/Expo.plist`)).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: releaseSettings.EXPO_UPDATES_URL,
      // The app version policy: a fix reaches only builds of the version it was made for.
      EXUpdatesRuntimeVersion: readInfoPlist().CFBundleShortVersionString,
    });
  });

  it('uploads the source maps and debug symbols of each release, with no token in the tree', () => {
    const project = readText(IOS_PROJECT);
    expect(project).toContain('@sentry/react-native/package.json');
    expect(project).toContain('/scripts/sentry-xcode.sh');
    expect(project).toContain('/scripts/sentry-xcode-debug-files.sh');
    expectSentryProperties(readText('ios/sentry.properties'));
  });

  it('declares that it uses no encryption beyond the system HTTPS, so no upload asks', () => {
    expect(readInfoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('allows no arbitrary cleartext loads', () => {
    expect(readInfoPlist().NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: false });
  });
});
