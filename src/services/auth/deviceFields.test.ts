import { deviceFake } from '@/platform/device/fake';

import { deviceFields } from './deviceFields';

describe('deviceFields', () => {
  it('describes an iPhone with its version text and the Apple brand', () => {
    deviceFake.set({ os: 'ios', model: 'iPhone15,2', systemVersion: '17.4', apiLevel: null });
    expect(deviceFields('push-1')).toEqual({
      sistemaacesso: '10',
      devicetoken: 'push-1',
      modelo: 'iPhone',
      so: 'iOS',
      soversion: '17.4',
      versaozelvora: expect.any(String),
      marca: 'Apple',
    });
  });

  it('describes an Android phone by its model and API level, with no token yet', () => {
    deviceFake.set({ os: 'android', model: 'SM-G991B', systemVersion: '13', apiLevel: 33 });
    expect(deviceFields(null)).toMatchObject({
      devicetoken: null,
      modelo: 'SM-G991B',
      so: 'Android',
      soversion: 33,
    });
  });

  it.each([
    ['samsung/o1sxeea/o1s:13/TP1A/G991BXXU5:user/release-keys', 'samsung'],
    ['/o1sxeea/o1s:13/TP1A', 'desconhecido'],
    ['', ''],
  ])('takes the brand of fingerprint %j as %j', (buildFingerprint, marca) => {
    deviceFake.set({ os: 'android', buildFingerprint });
    expect(deviceFields(null).marca).toBe(marca);
  });

  it('leaves the brand out when the system gives no fingerprint, as in the browser', () => {
    deviceFake.set({
      os: 'web',
      model: 'Linux x86_64',
      systemVersion: '',
      apiLevel: null,
      buildFingerprint: null,
    });
    const fields = deviceFields(null);
    expect(fields).not.toHaveProperty('marca');
    expect(fields).toMatchObject({ so: 'Android', modelo: 'Linux x86_64', soversion: '' });
  });
});
