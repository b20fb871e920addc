// Starting the error-reporting client: fetched and started once, and only when reporting is on.
// The entry script may start it before the app exists; the service then shares the same client.
import type { ErrorReportingConfig } from '@environments/app-environment';
import type { ReportingClientModule } from './error-reporting.tokens';
import { buildReportingOptions, isReportingOn } from './reporting-options';

export type ReportingClientLoader = () => Promise<ReportingClientModule>;

export const loadReportingClient: ReportingClientLoader = () => import('@sentry/angular');

const started = new WeakMap<ReportingClientLoader, Promise<ReportingClientModule | null>>();

/** The running client, or null when reporting is off or the client could not be fetched. */
export function startErrorReportingClient(
  config: ErrorReportingConfig | null | undefined,
  load: ReportingClientLoader = loadReportingClient,
): Promise<ReportingClientModule | null> {
  if (!config || !isReportingOn(config)) {
    return Promise.resolve(null);
  }
  let client = started.get(load);
  if (!client) {
    client = load().then(
      (module) => {
        module.init(buildReportingOptions(config, module));
        return module;
      },
      (error: unknown) => {
        console.warn('Error reporting could not start', error);
        return null;
      },
    );
    started.set(load, client);
  }
  return client;
}
