import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, CameraPermissionStatus } from './types';

export const cameraPermission = {
  async request(): Promise<CameraPermissionStatus> {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
} satisfies CameraPermission;
