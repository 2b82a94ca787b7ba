import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

export const device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  model: ExpoDevice.modelName ?? '',
  systemVersion: ExpoDevice.osVersion ?? '',
  apiLevel: ExpoDevice.platformApiLevel,
  buildFingerprint: ExpoDevice.osBuildFingerprint,
} satisfies Device;
