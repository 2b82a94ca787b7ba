import { FieldError } from './FieldError';
import type { FieldReader } from './FieldReader';

/** The device description every sign-in carries. */
export const deviceFieldNames = [
  'sistemaacesso',
  'devicetoken',
  'modelo',
  'so',
  'soversion',
  'versaozelvora',
  'marca',
];

/** Reads the device description; returns the push token. */
export const readDeviceFields = (f: FieldReader): string | null => {
  if (f.text('sistemaacesso') !== '10') throw new FieldError('sistemaacesso', 'must be "10"');
  const token = f.nullableText('devicetoken');
  f.text('modelo');
  const so = f.text('so');
  if (so !== 'iOS' && so !== 'Android') throw new FieldError('so', 'must be "iOS" or "Android"');
  const version = f.raw('soversion');
  if (typeof version !== 'number' && typeof version !== 'string') {
    throw new FieldError('soversion', 'must be a number or text');
  }
  f.text('versaozelvora');
  f.optionalText('marca');
  return token;
};
