import type { CameraPermission, CameraPermissionStatus } from './types';

let answer: CameraPermissionStatus | Error = 'granted';
let requests = 0;

export const cameraPermission = {
  request(): Promise<CameraPermissionStatus> {
    requests += 1;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
} satisfies CameraPermission;

/** Test helpers: choose the next answers and count the requests. */
export const cameraPermissionFake = {
  reset(): void {
    answer = 'granted';
    requests = 0;
  },
  answerWith(next: CameraPermissionStatus | Error): void {
    answer = next;
  },
  requestCount: (): number => requests,
};
