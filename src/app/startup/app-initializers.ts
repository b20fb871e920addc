import { type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { WidgetApiService } from '../widget-api/widget-api.service';
import { runStartupSequence, STARTUP_STEPS } from './startup-sequence';

/** The start-up function: the whole sequence, resolved when its last step has finished. */
export function appInitializerFactory(): () => Promise<void> {
  const steps = inject(STARTUP_STEPS);
  return () => runStartupSequence(steps);
}

/**
 * The three start-up functions, started in this order and interleaving at their waits, so the
 * embedding page's global objects exist while the bookform is still loading. Routing and the
 * root screen start when all three have finished.
 */
export function provideStartupInitializers(): EnvironmentProviders[] {
  return [
    provideAppInitializer(() => appInitializerFactory()()),
    // Starts error reporting (when it is on) with its route tracing; start-up never waits for it.
    provideAppInitializer(() => {
      void inject(ErrorReportingService).startRouteTracing(inject(Router));
    }),
    provideAppInitializer(() => inject(WidgetApiService).init()),
  ];
}
