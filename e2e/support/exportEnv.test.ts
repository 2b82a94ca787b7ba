import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { exportEnv } from './exportEnv';
import { builtSandboxUrl, e2eBuildEnv } from './ports';

const examples = parseEnv(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'));

describe('the test export build environment', () => {
  it('holds every sandbox setting of .env.example, with the addresses on the test sandbox', () => {
    const settings = e2eBuildEnv();
    expect(Object.keys(settings).sort()).toEqual(Object.keys(examples).sort());
    expect(settings.EXPO_PUBLIC_API_KEY).toBe(examples.EXPO_PUBLIC_API_KEY);
    expect(settings.EXPO_PUBLIC_RELEASE).toBe('');
    for (const name of [
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL',
      'EXPO_PUBLIC_SANDBOX_URL',
      'EXPO_PUBLIC_UPLOAD_URL',
      'EXPO_PUBLIC_CEP_LOOKUP_URL',
    ]) {
      expect(settings[name]?.startsWith(builtSandboxUrl())).toBe(true);
    }
  });

  it("keeps the shell's other variables but none of its app settings, the production bundler settings, and no .env loading", () => {
    const env = exportEnv({ EXPO_PUBLIC_API_KEY: 'sandbox.key01' }, '/cache', {
      PATH: '/usr/bin',
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_KEY: 'tenant.key99',
      EXPO_PUBLIC_ONLY_IN_THE_SHELL: 'x',
    });
    expect(env).toEqual({
      PATH: '/usr/bin',
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_KEY: 'sandbox.key01',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_NO_DOTENV: '1',
      METRO_CACHE_DIR: '/cache',
    });
  });
});
