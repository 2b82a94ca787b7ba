import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { planStart } from '../start/planStart';
import { readDotenv } from '../start/readDotenv';

const tenant = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tenant.example/api',
  EXPO_PUBLIC_API_KEY: 'tenant.key001',
};

describe('what npm start runs against', () => {
  test('a platform in the env files is used as it stands, without the sandbox', () => {
    const plan = planStart({ env: {}, dotenv: tenant, sandboxPort: '4010' });
    expect(plan.target).toBe('platform');
    expect(plan.apiBaseUrl).toBe('https://api.tenant.example/api');
    expect(plan.appEnv('http://127.0.0.1:4010')).toEqual({});
  });

  test('the shell names the platform before the env files do', () => {
    const plan = planStart({
      env: { EXPO_PUBLIC_API_BASE_URL: 'https://other.example/api' },
      dotenv: tenant,
      sandboxPort: '4010',
    });
    expect(plan.apiBaseUrl).toBe('https://other.example/api');
  });

  test.each([
    ['no address at all', {}],
    ['a blank address', { EXPO_PUBLIC_API_BASE_URL: ' ', EXPO_PUBLIC_API_KEY: 'tenant.key001' }],
    ["the sandbox's own address", { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010/api' }],
  ])('with %s the sandbox runs with all its own settings', (_, dotenv) => {
    const plan = planStart({
      env: { EXPO_PUBLIC_SHOP_EMAIL: 'x@y.z' },
      dotenv,
      sandboxPort: '4010',
    });
    expect(plan.target).toBe('sandbox');
    const appEnv = plan.appEnv('http://127.0.0.1:4010');
    expect(appEnv).toMatchObject({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api',
      EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: 'http://127.0.0.1:4010/legacy',
      EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:4010/s3/sandbox-photos',
      EXPO_PUBLIC_CEP_LOOKUP_URL: 'http://127.0.0.1:4010/cep',
      EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'http://127.0.0.1:4010/account-deletion',
      // Blank settings take the sandbox's values in the app.
      EXPO_PUBLIC_SHOP_EMAIL: '',
    });
    if ('EXPO_PUBLIC_API_KEY' in dotenv) expect(appEnv).toHaveProperty('EXPO_PUBLIC_API_KEY', '');
  });
});

describe('the env files', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'env-files-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('are read as expo reads them for a development start, the local ones first', () => {
    writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_API_KEY=from.env\nEXPO_PUBLIC_PES_CODIGO=1\n');
    writeFileSync(join(root, '.env.local'), '# the tenant\nEXPO_PUBLIC_API_KEY="from.local"\n');
    writeFileSync(join(root, '.env.production'), 'EXPO_PUBLIC_PES_CODIGO=2\n');
    expect(readDotenv(root)).toEqual({
      EXPO_PUBLIC_API_KEY: 'from.local',
      EXPO_PUBLIC_PES_CODIGO: '1',
    });
  });

  test('may be missing', () => {
    expect(readDotenv(root)).toEqual({});
  });
});
