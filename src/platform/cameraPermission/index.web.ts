import type { CameraPermission, CameraPermissionStatus } from './types';

// The browser's file chooser asks for the camera itself when the customer picks it,
// so there is nothing to request up front.
export const cameraPermission = {
  request: (): Promise<CameraPermissionStatus> => Promise.resolve('granted'),
} satisfies CameraPermission;
