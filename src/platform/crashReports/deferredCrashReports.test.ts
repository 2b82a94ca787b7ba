import { deferredCrashReports, type LoadSdk, type StartLater } from './deferredCrashReports';

const captureException = jest.fn();
const startWebSdk = jest.fn();
const loadSdk: jest.MockedFunction<LoadSdk> = jest.fn();
let listeners: Map<string, (event: unknown) => void>;
let scheduled: (() => void)[];
const startLater: StartLater = (task) => scheduled.push(task);

/** Lets the idle callback, the SDK's import and its start run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  captureException.mockReset();
  startWebSdk.mockReset().mockReturnValue({ captureException });
  loadSdk.mockReset().mockResolvedValue({ startWebSdk });
  listeners = new Map();
  scheduled = [];
  Object.assign(window, {
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  });
});

/** The moment the SDK waits for: the first screen shown. */
const firstScreenShown = () => scheduled.splice(0).forEach((task) => task());

describe('deferred crash reports', () => {
  it('fetches nothing without a DSN', async () => {
    const crashReports = deferredCrashReports(loadSdk, startLater);
    crashReports.start('');
    crashReports.report(new Error('lost'));
    firstScreenShown();
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('starts the SDK once the first screen shows and sends what failed before, once', async () => {
    const crashReports = deferredCrashReports(loadSdk, startLater);
    crashReports.start('https://key@crash.example/1');
    crashReports.start('https://key@crash.example/1');
    const reported = new Error('reported early');
    const unhandled = new Error('unhandled early');
    crashReports.report(reported);
    listeners.get('error')?.({ error: unhandled });
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();

    firstScreenShown();
    await settle();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(startWebSdk).toHaveBeenCalledWith('https://key@crash.example/1');
    const late = new Error('after');
    crashReports.report(late);
    expect(captureException.mock.calls).toEqual([[reported], [unhandled], [late]]);
    expect(listeners.has('error')).toBe(false);
  });

  it('leaves reporting off when the SDK cannot be fetched', async () => {
    loadSdk.mockRejectedValue(new Error('offline'));
    const crashReports = deferredCrashReports(loadSdk, startLater);
    crashReports.start('https://key@crash.example/1');
    firstScreenShown();
    await settle();
    expect(() => crashReports.report(new Error('later'))).not.toThrow();
    expect(captureException).not.toHaveBeenCalled();
    expect(listeners.has('unhandledrejection')).toBe(false);
  });
});
