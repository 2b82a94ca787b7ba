import { waitFor } from '@testing-library/react-native';

// Before the app's modules, so the library's modules find the native side when they load.
import { nativeCrashSdk, sentEvents } from '@/testing/phone/nativeCrashSdk';

// The SDK's own modules by their paths in the package: a package that moves one fails here.
import { crashReports } from './index';

const DSN = `https://${'0a'.repeat(16)}@o1.ingest.example/42`;
const messages = () =>
  sentEvents()
    .flatMap((event) => event.exception?.values ?? [])
    .map((v) => v.value);

describe('crash reports on a phone', () => {
  it('stay off without a DSN, then start the native SDK once and send what fails', async () => {
    crashReports.report(new Error('before the start'));
    crashReports.start('');
    expect(nativeCrashSdk.initNativeSdk).not.toHaveBeenCalled();

    const defaultHandler = jest.fn();
    ErrorUtils.setGlobalHandler(defaultHandler);
    crashReports.start(DSN);
    crashReports.start(DSN);
    expect(nativeCrashSdk.initNativeSdk).toHaveBeenCalledTimes(1);
    // Native crashes are caught by the native SDK; no personal data nor request address goes
    // with any report.
    expect(nativeCrashSdk.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        enableNativeCrashHandling: true,
        sendDefaultPii: false,
        enableNetworkBreadcrumbs: false,
      }),
    );

    crashReports.report(new Error('reported'));
    expect(ErrorUtils.getGlobalHandler()).not.toBe(defaultHandler);
    ErrorUtils.getGlobalHandler()(new Error('unhandled'), false);
    await waitFor(() => expect(messages()).toEqual(['reported', 'unhandled']));
    // The failure still goes on to the handler that was there before.
    expect(defaultHandler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unhandled' }),
      false,
    );
  });
});
