import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

type PlistRecord = Record<string, unknown>;

const dir = process.env.NATIVE_PROJECT_DIR ?? '';
export const IOS_APP = 'ios/TarveloBarbearia';
export const IOS_PROJECT = 'ios/TarveloBarbearia.xcodeproj/project.pbxproj';

/** The prebuilt project's root; the checks run only from `npm run check:native`. */
export function nativeProjectDir(): string {
  if (!dir || !existsSync(join(dir, 'android')) || !existsSync(join(dir, 'ios'))) {
    throw new Error('NATIVE_PROJECT_DIR must name a prebuilt project: run npm run check:native');
  }
  return dir;
}

export function readText(path: string): string {
  return readFileSync(join(nativeProjectDir(), path), 'utf8');
}

export function readPlist(path: string): PlistRecord {
  return plist.parse(readText(path)) as PlistRecord;
}

export const readAndroidManifest = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    join(nativeProjectDir(), 'android/app/src/main/AndroidManifest.xml'),
  );

export const readInfoPlist = () => readPlist(`${IOS_APP}/Info.plist`);
export const readEntitlements = () => readPlist(`${IOS_APP}/TarveloBarbearia.entitlements`);
export const readPrivacyManifest = () => readPlist(`${IOS_APP}/PrivacyInfo.xcprivacy`);

/** The `KEY = "text";` entries of a language's InfoPlist.strings. */
export function readInfoPlistStrings(language: string): Record<string, string> {
  const text = readText(`${IOS_APP}/Supporting/${language}.lproj/InfoPlist.strings`);
  const entries = [...text.matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]);
  return Object.fromEntries(entries);
}

/** The `<string name="…">` values of the Android app's strings.xml. */
export function readAndroidStrings(): Record<string, string> {
  const text = readText('android/app/src/main/res/values/strings.xml');
  const entries = [...text.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)];
  return Object.fromEntries(entries.map((m) => [m[1], m[2]]));
}
