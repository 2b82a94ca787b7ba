import type { TenantConfig as TenantConfigRecord } from '@/config/TenantConfig';
import type { deviceFake as DeviceFake } from '@/platform/device/fake';

function tenantConfigOn(os: 'ios' | 'android' | 'web'): typeof TenantConfigRecord {
  let config: typeof TenantConfigRecord | undefined;
  jest.isolateModules(() => {
    const { deviceFake } = jest.requireActual('@/platform/device/fake') as {
      deviceFake: typeof DeviceFake;
    };
    deviceFake.set({ os });
    config = (
      jest.requireActual('@/config/TenantConfig') as { TenantConfig: typeof TenantConfigRecord }
    ).TenantConfig;
  });
  if (!config) throw new Error('TenantConfig did not load');
  return config;
}

describe('TenantConfig', () => {
  test.each([
    ['android', '1'],
    ['web', '1'],
    ['ios', '0.1'],
  ] as const)('reports version %s as %s', (os, version) => {
    expect(tenantConfigOn(os).VERSAO_APP).toBe(version);
  });

  it('falls back to the sandbox tenant without build settings', () => {
    const config = tenantConfigOn('android');
    expect(config.API_KEY).toBe('sandbox.key01');
    expect(config.PES_CODIGO).toBe('1000001');
    expect(config.EMAIL).toBe('contato@tarvelo.test');
  });
});
