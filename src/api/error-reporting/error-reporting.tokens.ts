import { InjectionToken } from '@angular/core';
import type { ErrorReportingConfig } from '@environments/app-environment';
import { loadReportingClient } from './error-reporting-client';

/** The environment's error-reporting group; without it reporting counts as off. */
export const ERROR_REPORTING_CONFIG = new InjectionToken<ErrorReportingConfig>(
  'ErrorReportingConfig',
);

/** The error-reporting client, fetched on first use: it never enters the initial bundle. */
export type ReportingClientModule = typeof import('./reporting-client');

export const ERROR_REPORTING_CLIENT_LOADER = new InjectionToken<
  () => Promise<ReportingClientModule>
>('error-reporting.client-loader', {
  providedIn: 'root',
  // The loader the entry script starts the client with, so both share one client.
  factory: () => loadReportingClient,
});
