/** How the system answered a request for the camera. Only `granted` lets the photo be changed. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface CameraPermission {
  /** Asks for the camera (prompting when the system still may); rejects when the request fails. */
  request(): Promise<CameraPermissionStatus>;
}
