/**
 * The crash-report library's native module, as its JS side finds it on a phone: it is read once,
 * when the library's modules load, so this module must be imported before them. Every call
 * resolves with nothing unless a test says otherwise.
 */
import { NativeModules } from 'react-native';

const calls = new Map<string, jest.Mock>();

export const nativeCrashSdk = new Proxy({} as Record<string, jest.Mock>, {
  get(_target, name: string) {
    if (!calls.has(name))
      calls.set(
        name,
        jest.fn(async () => null),
      );
    return calls.get(name);
  },
});

NativeModules.RNSentry = nativeCrashSdk;

/** The events the native side was given to send: each envelope's items that carry an exception. */
export function sentEvents(): { exception?: { values: { value: string }[] } }[] {
  return nativeCrashSdk.captureEnvelope!.mock.calls.flatMap(([base64]: [string]) =>
    Buffer.from(base64, 'base64')
      .toString('utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as { exception?: { values: { value: string }[] } })
      .filter((item) => item.exception !== undefined),
  );
}
