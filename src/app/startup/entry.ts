import type { AppEnvironment, ErrorReportingConfig } from '@environments/app-environment';
import { showStartFailureBlock } from '../pages/start-failed/start-failure-block';

/** What the entry script hands to other parts before the app is built. */
export interface EntryHooks {
  /** Starts a named performance mark. */
  startMark(name: string): void;
  /** Called with the environment in a debug build. */
  debug(environment: AppEnvironment): void;
  /** Starts the error-reporting client when the environment enables it. */
  startErrorReporting(config: ErrorReportingConfig): void;
  /** Called right before the app is built. */
  beforeBootstrap(): void;
}

export const NO_ENTRY_HOOKS: EntryHooks = {
  startMark: () => undefined,
  debug: () => undefined,
  startErrorReporting: () => undefined,
  beforeBootstrap: () => undefined,
};

const APPLE_DEVICE = /iPhone|iPad|iPod|Macintosh|Mac OS X/i;

/** Instagram's in-app browser on Apple devices needs fixed layers laid out differently. */
export function markInAppBrowser(doc: Document, userAgent: string): void {
  if (doc.documentElement && APPLE_DEVICE.test(userAgent) && userAgent.includes('Instagram')) {
    doc.documentElement.classList.add('position-fixed-hack');
  }
}

/**
 * The entry script: marks, debug hook, error reporting, the in-app browser class, then the app.
 * A failed bootstrap (a failing start-up step, or a start script that could not be fetched) is
 * written to the console and ends on the page's start-failed block: the app cannot draw its own.
 */
export function runEntry(
  environment: AppEnvironment,
  bootstrap: () => Promise<unknown>,
  hooks: EntryHooks = NO_ENTRY_HOOKS,
  doc: Document = document,
): Promise<void> {
  hooks.startMark('booking_start_app');
  if (environment.debug) {
    hooks.debug(environment);
  }
  if (environment.errorReporting.enabled) {
    hooks.startErrorReporting(environment.errorReporting);
  }
  markInAppBrowser(doc, doc.defaultView?.navigator.userAgent ?? '');
  hooks.beforeBootstrap();
  hooks.startMark('booking_cold_start');
  return bootstrap().then(
    () => undefined,
    (error: unknown) => {
      console.error(error);
      if (doc.defaultView) {
        showStartFailureBlock(doc.defaultView);
      }
    },
  );
}
