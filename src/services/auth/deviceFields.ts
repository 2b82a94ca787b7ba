import { TenantConfig } from '@/config/TenantConfig';
import { device } from '@/platform/device';

/** How a sign-in describes the device, so the platform can address push messages to it. */
export interface DeviceFields {
  /** The platform's code for this customer app. */
  sistemaacesso: '10';
  devicetoken: string | null;
  modelo: string;
  so: 'iOS' | 'Android';
  /** The API level on Android, the version text on iOS. */
  soversion: number | string;
  versaozelvora: string;
  /** Left out when the system gives no build fingerprint. */
  marca?: string;
}

// The brand is the fingerprint's first segment ("google/panther/..."); an empty
// fingerprint stays an empty text, as the platform has always received it.
function brandFromFingerprint(fingerprint: string): string {
  if (fingerprint === '') return '';
  return fingerprint.split('/')[0] || 'desconhecido';
}

/** The device fields of a sign-in request; the web reports itself as the Android line does. */
export function deviceFields(devicetoken: string | null): DeviceFields {
  const ios = device.os === 'ios';
  const fields: DeviceFields = {
    sistemaacesso: '10',
    devicetoken,
    modelo: ios ? 'iPhone' : device.model,
    so: ios ? 'iOS' : 'Android',
    soversion: ios ? device.systemVersion : (device.apiLevel ?? device.systemVersion),
    versaozelvora: TenantConfig.VERSAO_APP,
  };
  if (ios) fields.marca = 'Apple';
  else if (device.buildFingerprint !== null)
    fields.marca = brandFromFingerprint(device.buildFingerprint);
  return fields;
}
