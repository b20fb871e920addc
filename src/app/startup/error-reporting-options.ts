import type { ErrorReportingConfig } from '@api/app-environment';

/** Script addresses whose errors are never reported: outside SDKs, extensions, injected code. */
export const DENIED_SCRIPT_URLS: readonly (string | RegExp)[] = [
  /graph\.facebook\.com/i,
  /connect\.facebook\.net\/en_US\/all\.js/i,
  /extensions\//i,
  /^chrome:\/\//i,
  /injection-listener\.js/i,
];

interface ReportedEvent {
  exception?: { values?: { stacktrace?: { frames?: { filename?: string }[] } }[] };
}

/** Drops events raised by code without a source file (evaluated strings, console input). */
export function filterReportedEvent<E extends ReportedEvent>(event: E): E | null {
  const filename = event.exception?.values?.[0]?.stacktrace?.frames?.[0]?.filename;
  return filename === '<anonymous>' ? null : event;
}

/** The settings the error-reporting client starts with (integrations are added by the client). */
export function errorReportingInitOptions(config: ErrorReportingConfig) {
  return {
    dsn: config.dsn,
    denyUrls: [...DENIED_SCRIPT_URLS],
    release: config.release,
    environment: config.environment,
    tracesSampleRate: config.tracesSampleRate,
    beforeSend: filterReportedEvent,
  };
}
