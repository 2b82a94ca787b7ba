import { systemVersionFromUserAgent } from './systemVersionFromUserAgent';

describe('systemVersionFromUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', ''],
  ])('reads the system version out of %s', (userAgent, version) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(version);
  });
});
