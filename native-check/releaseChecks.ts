import releaseSettings from '../test-fixtures/release-settings.json';

/** The crash-report project of the release settings, and never an upload token. */
export function expectSentryProperties(text: string): void {
  expect(text).toContain(`defaults.org=${releaseSettings.SENTRY_ORG}`);
  expect(text).toContain(`defaults.project=${releaseSettings.SENTRY_PROJECT}`);
  expect(text).not.toMatch(/^auth\.token=/m);
}
