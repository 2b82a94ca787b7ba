import { BrowserClient } from '@sentry/browser/build/npm/esm/prod/client.js';
import { globalHandlersIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js';
import { httpContextIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
import { linkedErrorsIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/linkederrors.js';
import { defaultStackParser } from '@sentry/browser/build/npm/esm/prod/stack-parsers.js';
import { makeFetchTransport } from '@sentry/browser/build/npm/esm/prod/transports/fetch.js';
import { type Client, dedupeIntegration, initAndBind } from '@sentry/core';

import { withoutQueries } from './withoutQueries';

/**
 * Starts the browser SDK's client with the integrations error reports need and no others:
 * unhandled errors and rejections, errors linked by `cause`, one report for a failure seen
 * twice, and the page's address and browser. Its `init` would add breadcrumbs of every click,
 * request and console line, session tracking and the wrapping of every timer and listener.
 * Each part comes from its own module: the package's index keeps every export of the SDK's
 * core in the chunk, AI tracing included.
 */
export function startWebSdk(dsn: string): Client {
  return initAndBind(BrowserClient, {
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: withoutQueries,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
}
