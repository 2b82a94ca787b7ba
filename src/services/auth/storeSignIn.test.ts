import { crashReportsFake } from '@/platform/crashReports/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';

import { storeSignIn } from './storeSignIn';

describe('storeSignIn', () => {
  it('stores the values in secure storage', async () => {
    await storeSignIn([
      ['@email', 'ana@mail.test'],
      ['@senha', 'e10adc3949ba59abbe56e057f20f883e'],
    ]);
    expect(credentialStoreFake.contents()).toEqual({
      '@email': 'ana@mail.test',
      '@senha': 'e10adc3949ba59abbe56e057f20f883e',
    });
  });

  it('reports storage that fails instead of failing the sign-in', async () => {
    const broken = new Error('secure storage unavailable');
    credentialStoreFake.failWith(broken);
    await expect(storeSignIn([['@idTerceiro', '10203040']])).resolves.toBeUndefined();
    expect(crashReportsFake.reported()).toEqual([broken]);
  });
});
