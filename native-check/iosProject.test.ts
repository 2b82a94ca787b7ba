import {
  readEntitlements,
  readInfoPlist,
  readInfoPlistStrings,
  readPrivacyManifest,
} from './nativeProject';
import releaseSettings from '../test-fixtures/release-settings.json';

const LINK_SCHEMES = ['whatsapp', 'geo', 'maps', 'instagram', 'twitter'];
const USAGE_TEXTS = [
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
const COLLECTED = ['Name', 'EmailAddress', 'PhoneNumber', 'PhotosorVideos'].map(
  (type) => `NSPrivacyCollectedDataType${type}`,
);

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
    expect(types.map((type) => type.NSPrivacyCollectedDataType).sort()).toEqual(
      [...COLLECTED].sort(),
    );
    for (const type of types) {
      expect(type).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
  });

  it('allows no arbitrary cleartext loads', () => {
    expect(readInfoPlist().NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: false });
  });
});
