// What the error-reporting client is started with; fetched with the client, not at the entry.
import type { ErrorReportingConfig } from '@environments/app-environment';
import type { ReportingClientModule } from './error-reporting.tokens';
import { dedupeExceptAwaited } from './report-delivery';

type InitOptions = NonNullable<Parameters<ReportingClientModule['init']>[0]>;
type ReportEvent = Parameters<NonNullable<InitOptions['beforeSend']>>[0];

/** Scripts whose errors are never reported. */
export const DENIED_SCRIPT_URLS: (RegExp | string)[] = [
  /graph\.facebook\.com/i,
  /connect\.facebook\.net\/en_US\/all\.js/i,
  /extensions\//i,
  /^chrome:\/\//i,
  /injection-listener\.js/i,
];

/** Drops events thrown from code without a source file (evaluated strings, the console). */
export function keepReportEvent<E extends ReportEvent>(event: E): E | null {
  const firstFrame = event.exception?.values?.[0]?.stacktrace?.frames?.[0];
  return firstFrame?.filename === '<anonymous>' ? null : event;
}

export function buildReportingOptions(
  config: ErrorReportingConfig,
  client: ReportingClientModule,
): InitOptions {
  return {
    dsn: config.dsn,
    // The dedupe given here takes the place of the default one (same name).
    integrations: [
      client.browserTracingIntegration(),
      client.replayIntegration(),
      dedupeExceptAwaited(client.dedupeIntegration()),
    ],
    denyUrls: DENIED_SCRIPT_URLS,
    release: config.release,
    environment: config.environment,
    tracesSampleRate: config.tracesSampleRate,
    beforeSend: (event) => keepReportEvent(event),
  };
}
