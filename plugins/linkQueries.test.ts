import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { withAndroidLinkQueries, withIosLinkQueries } from './linkQueries';

const readFixture = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(join(__dirname, 'fixtures/AndroidManifest.xml'));

function viewSchemes(manifest: AndroidConfig.Manifest.AndroidManifest): (string | undefined)[] {
  return manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) =>
        intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
}

describe('link queries', () => {
  it('adds a view query for each scheme to the Android manifest, once, keeping those there', async () => {
    const manifest = withAndroidLinkQueries(await readFixture(), ['whatsapp', 'https', 'geo']);
    const again = withAndroidLinkQueries(manifest, ['whatsapp', 'geo']);
    expect(viewSchemes(again)).toEqual(['https', 'whatsapp', 'geo']);
    // The rest of the manifest is left as it was.
    expect(again.manifest['uses-permission']).toEqual(
      (await readFixture()).manifest['uses-permission'],
    );
  });

  it('adds each missing scheme to the iOS query schemes after those already declared', () => {
    const infoPlist = withIosLinkQueries({ LSApplicationQueriesSchemes: ['fbapi'] }, [
      'whatsapp',
      'fbapi',
      'maps',
    ]);
    expect(withIosLinkQueries(infoPlist, ['maps']).LSApplicationQueriesSchemes).toEqual([
      'fbapi',
      'whatsapp',
      'maps',
    ]);
  });
});
