// The crash-report SDK's browser package carries its feedback widget (a form, its styles and a
// screenshot editor) into a phone's bundle, where nothing can draw it: the app sends error reports
// only, so on phones the widget and the two browser modules that build it at load resolve to empty
// modules. The phone SDK's own feedback screens do not use them.
const BROWSER_FEEDBACK = /^@sentry-internal\/feedback$/;
const BUILT_AT_LOAD = /@sentry\/browser\/.*\/feedback(Sync|Async)\.js$/;

/** The bundler settings with the browser feedback widget left out of phone bundles. */
function withoutBrowserFeedback(config) {
  const resolveNext = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = resolveNext ?? context.resolveRequest;
        if (platform !== 'android' && platform !== 'ios') {
          return resolve(context, moduleName, platform);
        }
        if (BROWSER_FEEDBACK.test(moduleName)) return { type: 'empty' };
        const resolution = resolve(context, moduleName, platform);
        return resolution.type === 'sourceFile' && BUILT_AT_LOAD.test(resolution.filePath)
          ? { type: 'empty' }
          : resolution;
      },
    },
  };
}

module.exports = { withoutBrowserFeedback };
