// What the app uses of the error-reporting package: fetched as this one module, so the build
// keeps only these and what they need, not every integration the package's index offers.
export {
  browserTracingIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  getClient,
  init,
  replayIntegration,
  TraceService,
} from '@sentry/angular';
