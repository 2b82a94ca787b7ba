import type { Device } from './types';

const ANDROID_PHONE: Device = {
  os: 'android',
  model: 'Pixel 7',
  systemVersion: '14',
  apiLevel: 34,
  buildFingerprint: 'google/panther/panther:14/UQ1A.240205.004/11269751:user/release-keys',
};

export const device: Device = { ...ANDROID_PHONE } satisfies Device;

/** Test helpers: pretend to run on another device. */
export const deviceFake = {
  reset(): void {
    Object.assign(device, ANDROID_PHONE);
  },
  set(facts: Partial<Device>): void {
    Object.assign(device, facts);
  },
};
