import { defaultStackParser, makeFetchTransport } from '@sentry/browser';
import {
  type Client,
  dedupeIntegration,
  getGlobalScope,
  getIsolationScope,
  initAndBind,
} from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import {
  DEFAULT_BUFFER_SIZE,
  makeNativeTransportFactory,
} from '@sentry/react-native/dist/js/transports/native';
import { getDefaultEnvironment } from '@sentry/react-native/dist/js/utils/environment';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { withoutQueries } from './withoutQueries';

/**
 * Starts the phone SDK from its own parts, as its `init` does, with the integrations error
 * reports need and no others: its `init` names every integration it offers (tracing, replay,
 * profiling, feedback, logs), and so carries them all into the bundle.
 *
 * What stays: the native SDK's start, so native crashes are caught and sent; unhandled errors
 * and promise rejections; errors linked by `cause`, native ones included; the release and dist
 * the native project was built with, and frames named as the source maps know them; the device's
 * context and the scope kept in step with the native SDK, so a native crash carries it too.
 */
export function startPhoneSdk(dsn: string): Client {
  const enableNative = NATIVE.isNativeAvailable();
  // The SDK's envelopes are written with the engine's text encoder, or its own where there is none.
  installEncodePolyfill();
  if (enableNative) {
    enableSyncToNative(getGlobalScope());
    enableSyncToNative(getIsolationScope());
  }
  return initAndBind(ReactNativeClient, {
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: withoutQueries,
    // The native SDK would record every request's whole address, query and key included, where
    // `withoutQueries` never sees it; the JavaScript side already keeps its own trail.
    enableNetworkBreadcrumbs: false,
    environment: getDefaultEnvironment(),
    enableNative,
    enableNativeCrashHandling: true,
    enableNdk: true,
    enableWatchdogTerminationTracking: true,
    attachStacktrace: true,
    sendClientReports: true,
    maxQueueSize: DEFAULT_BUFFER_SIZE,
    transport: makeNativeTransportFactory({ enableNative }) ?? makeFetchTransport,
    transportOptions: { bufferSize: DEFAULT_BUFFER_SIZE },
    stackParser: defaultStackParser,
    integrations: [
      reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
      nativeLinkedErrorsIntegration(),
      dedupeIntegration(),
      nativeReleaseIntegration(),
      eventOriginIntegration(),
      sdkInfoIntegration(),
      createReactNativeRewriteFrames(),
      ...(enableNative ? [deviceContextIntegration()] : []),
    ],
  });
}
