import { appLinkConfig, appLinkFiles } from './appLinks';

describe('app links', () => {
  it('declare the domain to both systems, and nothing without one', () => {
    expect(appLinkConfig('')).toEqual({ ios: {}, android: {} });
    const config = appLinkConfig('https://agendar.exemplo.com.br/');
    expect(config.ios).toEqual({ associatedDomains: ['applinks:agendar.exemplo.com.br'] });
    expect(config.android.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'agendar.exemplo.com.br' }],
      }),
    ]);
  });

  it.each([
    'agendar.exemplo.com.br/app',
    'https://agendar.exemplo.com.br/app/',
    'agendar.exemplo.com.br:8443',
    'http://agendar.exemplo.com.br',
    'agendar.exemplo.com.br?x=1',
    'agendar',
    'agendar exemplo.com',
  ])('refuse a domain that is not a host name alone: %s', (domain) => {
    expect(() => appLinkConfig(domain)).toThrow(/EXPO_PUBLIC_APP_LINK_DOMAIN must be a host name/);
  });

  it('make the files the domain serves from the team and the signing fingerprints', () => {
    const files = appLinkFiles({ appleTeamId: 'ABCDE12345', androidCertFingerprints: ['AA:BB'] });
    expect(files['assetlinks.json'][0]?.target).toEqual({
      namespace: 'android_app',
      package_name: 'com.tarvelo.barbearia',
      sha256_cert_fingerprints: ['AA:BB'],
    });
    expect(files['apple-app-site-association'].applinks.details).toEqual([
      { appIDs: ['ABCDE12345.com.tarvelo.barbearia'], components: [{ '/': '/*' }] },
    ]);
  });
});
