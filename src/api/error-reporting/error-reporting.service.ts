import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Router } from '@angular/router';
import { Observable, from } from 'rxjs';
import {
  ERROR_REPORTING_CLIENT_LOADER,
  ERROR_REPORTING_CONFIG,
  type ReportingClientModule,
} from './error-reporting.tokens';
import { startErrorReportingClient } from './error-reporting-client';
import type { MessageContext } from './report-delivery';

export type ReportLevel = MessageContext['level'];

/** HTTP statuses that are reported: 405 to 598. */
export function isReportedStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 405 && status <= 598;
}

/**
 * Messages and exceptions for the error-reporting service. The client is loaded and started on
 * the first report, and only when reporting is on; otherwise nothing leaves the page, captures
 * give the empty event id and messages count as not taken.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReportingService {
  private readonly config = inject(ERROR_REPORTING_CONFIG, { optional: true });
  private readonly loadClient = inject(ERROR_REPORTING_CLIENT_LOADER);

  /** Starts the client now (start-up) instead of at the first report. */
  start(): Promise<ReportingClientModule | null> {
    return startErrorReportingClient(this.config, this.loadClient);
  }

  /** Follows route changes for tracing, once the client runs. */
  async startRouteTracing(router: Router): Promise<void> {
    const client = await this.start();
    if (client) {
      new client.TraceService(router);
    }
  }

  /**
   * Sends a message the client is told about: true once the sink took it, false when reporting
   * is off, the client could not start, or the sink refused or did not answer in time.
   */
  deliverReportMessage(
    message: string,
    level: ReportLevel,
    extra: Record<string, unknown> = {},
  ): Observable<boolean> {
    const boundMs = this.config?.deliveryTimeoutMs ?? 0;
    return from(
      this.start().then(async (client) => {
        if (!client) {
          return false;
        }
        // Fetched only when a message is sent: no page needs it before.
        const { deliverMessage } = await import('./report-delivery');
        return deliverMessage(client, message, { level, extra }, boundMs);
      }),
    );
  }

  async captureException(error: unknown, extra: Record<string, unknown> = {}): Promise<string> {
    const client = await this.start();
    return client ? client.captureException(error, { extra }) : '';
  }

  /** Reports an HTTP error whose status is 405 to 598; others are left alone. */
  async tryCaptureHttpError(httpError: HttpErrorResponse): Promise<void> {
    if (!isReportedStatus(httpError?.status)) {
      return;
    }
    const reported = new Error(httpError.message);
    reported.name = httpError.name;
    const stack = (httpError as unknown as { stack?: string }).stack;
    if (stack) {
      reported.stack = stack;
    }
    const body = httpError.error as { computedMessage?: unknown } | null;
    await this.captureException(reported, {
      originalError: httpError,
      code: httpError.status,
      computedMessage: body !== null && typeof body === 'object' ? body.computedMessage : undefined,
      url: httpError.url,
    });
  }
}
