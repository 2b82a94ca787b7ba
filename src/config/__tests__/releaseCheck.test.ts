import { readFileSync } from 'fs';
import path from 'path';

import releaseSettingForms from '@/config/releaseSettingForms.json';
import requiredBuildSettings from '@/config/requiredBuildSettings.json';

const appConfigPath = path.join(__dirname, '../../../app.config.ts');

function loadAppConfigWith(env: Record<string, string | undefined>): void {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    jest.isolateModules(() => {
      jest.requireActual(appConfigPath);
    });
  } finally {
    process.env = saved;
  }
}

/** A tenant's settings in the form a release needs. */
const tenant: Record<string, string> = {
  ...Object.fromEntries(requiredBuildSettings.map((name) => [name, 'value'])),
  EXPO_PUBLIC_RELEASE: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tenant.example/api',
  EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: 'https://legacy.tenant.example',
  EXPO_PUBLIC_UPLOAD_URL: 'https://photos.tenant.example/bucket',
  EXPO_PUBLIC_API_KEY: 'tenant.key.01',
  EXPO_PUBLIC_PES_CODIGO: '2000002',
  EXPO_PUBLIC_SHOP_EMAIL: 'contato@tenant.example',
  EXPO_PUBLIC_UPLOAD_ACCESS_KEY: 'AKIATENANT0000000000',
  EXPO_PUBLIC_UPLOAD_SECRET_KEY: 'x'.repeat(40),
  EXPO_PUBLIC_CRASH_REPORT_DSN: `https://${'0a'.repeat(16)}@o1.ingest.example/42`,
  EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'https://tenant.example/account-deletion',
};

describe('release build settings check', () => {
  it('lets a development build start without any setting', () => {
    expect(() => loadAppConfigWith({ EXPO_PUBLIC_RELEASE: undefined })).not.toThrow();
  });

  it("lets a release build with every one of the tenant's settings start", () => {
    expect(() => loadAppConfigWith(tenant)).not.toThrow();
  });

  it('stops a release build and names each setting that is missing or malformed', () => {
    const load = () =>
      loadAppConfigWith({
        ...tenant,
        EXPO_PUBLIC_API_KEY: undefined,
        EXPO_PUBLIC_UPLOAD_SECRET_KEY: ' ',
        EXPO_PUBLIC_PES_CODIGO: '123456',
        EXPO_PUBLIC_FACEBOOK_URL: 'https://',
      });
    expect(load).toThrow(
      [
        'Release build settings are wrong:',
        '  EXPO_PUBLIC_API_KEY is not set',
        '  EXPO_PUBLIC_PES_CODIGO must be 7 digits',
        '  EXPO_PUBLIC_UPLOAD_SECRET_KEY is not set',
        '  EXPO_PUBLIC_FACEBOOK_URL must be an https:// URL',
      ].join('\n'),
    );
  });

  it('lets a release with an upload signer leave out the keys of the object store, and only then', () => {
    const signed = {
      ...tenant,
      EXPO_PUBLIC_UPLOAD_SIGNER_URL: 'https://tenant.example/upload-signer',
      EXPO_PUBLIC_UPLOAD_ACCESS_KEY: undefined,
      EXPO_PUBLIC_UPLOAD_SECRET_KEY: undefined,
    };
    expect(() => loadAppConfigWith(signed)).not.toThrow();
    expect(() =>
      loadAppConfigWith({ ...signed, EXPO_PUBLIC_UPLOAD_SECRET_KEY: 'x'.repeat(40) }),
    ).toThrow('EXPO_PUBLIC_UPLOAD_SECRET_KEY must be left out: the upload signer holds the keys');
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:4010/api', 'an https:// URL'],
    ['EXPO_PUBLIC_UPLOAD_URL', 'photos.tenant.example', 'an https:// URL'],
    ['EXPO_PUBLIC_API_KEY', 'tenant-key-01', '13 letters, digits or dots'],
    ['EXPO_PUBLIC_API_KEY', 'tenant.key.012', '13 letters, digits or dots'],
    ['EXPO_PUBLIC_PES_CODIGO', '20000O2', '7 digits'],
    ['EXPO_PUBLIC_UPLOAD_ACCESS_KEY', 'akiatenant0000000000', '20 upper-case letters or digits'],
    ['EXPO_PUBLIC_CRASH_REPORT_DSN', 'https://public@o1.ingest.example/42', 'an https:// DSN'],
    [
      'EXPO_PUBLIC_CRASH_REPORT_DSN',
      `http://${'0a'.repeat(16)}@o1.ingest.example/42`,
      'an https:// DSN',
    ],
  ])('refuses %s = %s', (name, value, expected) => {
    expect(() => loadAppConfigWith({ ...tenant, [name]: value })).toThrow(
      `${name} must be ${expected}`,
    );
  });

  it('checks only settings that the app or its native projects read, each against a known form', () => {
    const source = ['../buildSettings.ts', '../../../plugins/nativeBuildSettings.js']
      .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    for (const form of Object.values(releaseSettingForms.settings)) {
      expect(Object.keys(releaseSettingForms.forms)).toContain(form);
    }
    for (const name of [...requiredBuildSettings, ...Object.keys(releaseSettingForms.settings)]) {
      expect(source).toMatch(new RegExp(`process\\.env\\.${name}\\b`));
    }
  });

  it("builds the testers' and the stores' profiles as releases, whatever the environment says", () => {
    const eas = JSON.parse(readFileSync(path.join(__dirname, '../../../eas.json'), 'utf8'));
    expect(eas.build.preview.env.EXPO_PUBLIC_RELEASE).toBe('1');
    expect(eas.build.production.env.EXPO_PUBLIC_RELEASE).toBe('1');
  });
});
