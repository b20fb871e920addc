// Starting the error-reporting client: fetched and started once, and only when reporting is on.
// Its code is large and no start-up step needs it, so it is fetched once the first page is on
// screen; reports made before then wait for it and are sent.
import type { ErrorReportingConfig } from '@environments/app-environment';
import { firstContent } from '../first-content/first-content';
import type { ReportingClientModule } from './error-reporting.tokens';

export type ReportingClientLoader = () => Promise<ReportingClientModule>;

/** Reporting runs only when switched on and given an address. */
export function isReportingOn(config: ErrorReportingConfig | null | undefined): boolean {
  return !!config?.enabled && typeof config.dsn === 'string' && config.dsn !== '';
}

export const loadReportingClient: ReportingClientLoader = () =>
  firstContent.after().then(() => import('./reporting-client'));

const started = new WeakMap<ReportingClientLoader, Promise<ReportingClientModule | null>>();

/** The client's evaluation and its start run as two tasks: neither holds the page as long. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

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
    client = Promise.all([load(), import('./reporting-options')]).then(
      async ([module, { buildReportingOptions }]) => {
        await nextTask();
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

/**
 * The entry script's start: the page's uncaught errors are kept from now on and sent once the
 * client runs, when its own handlers take over.
 */
export function startErrorReportingAtEntry(
  config: ErrorReportingConfig,
  target: Window,
  load: ReportingClientLoader = loadReportingClient,
): Promise<ReportingClientModule | null> {
  const early: unknown[] = [];
  const onError = (event: ErrorEvent) => early.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => early.push(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const client = startErrorReportingClient(config, load);
  return client.then((module) => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    for (const error of early.splice(0)) {
      module?.captureException(error);
    }
    return module;
  });
}
