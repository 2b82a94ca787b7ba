/*
 * Feeds the wrapped resolver a stubbed one and checks that phones get empty modules for the
 * feedback widget, while the web and the SDK's other modules keep their usual resolution.
 */
import { withoutBrowserFeedback } from './withoutBrowserFeedback';

const FEEDBACK_SYNC = '/app/node_modules/@sentry/browser/build/npm/esm/prod/feedbackSync.js';

/**
 * The sync and async modules are recognised by the file they resolve to, not by the name asked
 * for, so the stub must return realistic paths.
 */
const resolved: Record<string, string> = {
  './feedbackSync.js': FEEDBACK_SYNC,
  './feedbackAsync.js': FEEDBACK_SYNC.replace('Sync', 'Async'),
  './sdk.js': '/app/node_modules/@sentry/browser/build/npm/esm/prod/sdk.js',
  '@sentry-internal/feedback': '/app/node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
};
const resolveNext = (_context: object, moduleName: string) => ({
  type: 'sourceFile',
  filePath: resolved[moduleName],
});
const { resolveRequest } = withoutBrowserFeedback({
  resolver: { resolveRequest: resolveNext },
}).resolver;

describe('the bundler settings without the browser feedback widget', () => {
  it.each([
    ['android', '@sentry-internal/feedback', 'empty'],
    ['ios', './feedbackSync.js', 'empty'],
    ['android', './feedbackAsync.js', 'empty'],
    ['android', './sdk.js', 'itself'],
    ['web', './feedbackSync.js', 'itself'],
  ])('on %s, %s resolves to %s', (platform, moduleName, outcome) => {
    // 'itself' means that the stub's own answer comes back unchanged.
    expect(resolveRequest({}, moduleName, platform)).toEqual(
      outcome === 'empty' ? { type: 'empty' } : resolveNext({}, moduleName),
    );
  });
});
