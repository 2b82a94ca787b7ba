import * as Sentry from '@sentry/react-native';

import { crashReports } from './index';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('crash reports on phones', () => {
  it('stay off without a DSN, start once with one, and then report', () => {
    crashReports.report(new Error('before the start'));
    crashReports.start('');
    crashReports.report(new Error('without a DSN'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();

    const dsn = `https://${'0a'.repeat(16)}@o1.ingest.example/42`;
    crashReports.start(dsn);
    crashReports.start(dsn);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // No personal data: the reports say nothing of who the customer is.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        sendDefaultPii: false,
        beforeBreadcrumb: expect.any(Function),
      }),
    );
    const failure = new Error('after the start');
    crashReports.report(failure);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
