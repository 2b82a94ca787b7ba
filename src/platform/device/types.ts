export type DeviceOs = 'ios' | 'android' | 'web';

/** Facts about the device the app runs on, as its system reports them. */
export interface Device {
  os: DeviceOs;
  /** The model name ("iPhone15,2", "SM-G991B"); empty when the system does not tell. */
  model: string;
  /** The system version text ("17.4", "14"); empty when the system does not tell. */
  systemVersion: string;
  /** The Android API level; null on other systems. */
  apiLevel: number | null;
  /** The Android build fingerprint ("brand/product/device:..."); null when the system gives none. */
  buildFingerprint: string | null;
}
