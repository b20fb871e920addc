import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { HttpErrorHandler } from '../http/http-lib.tokens';
import { ErrorReportingService } from './error-reporting.service';

/** A skip entry: a pattern tests a text field, an object is matched field by field. */
export interface ReportSkipEntry {
  [field: string]: RegExp | ReportSkipEntry | string | number | boolean | null;
}

/** HTTP errors that are never reported. */
export const REPORT_SKIP_LIST: readonly ReportSkipEntry[] = [
  { url: /\/privacy_policy\/[0-9]+/ },
  { error: { computedMessage: 'a.includes is not a function' } },
];

/** Every field the entry names matches the same field of the value; a missing field never does. */
export function matchesSkipEntry(value: unknown, entry: ReportSkipEntry): boolean {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const record = value as Record<string, unknown>;
  return Object.entries(entry).every(([field, expected]) => {
    if (!(field in record)) {
      return false;
    }
    const actual = record[field];
    if (expected instanceof RegExp) {
      return typeof actual === 'string' && expected.test(actual);
    }
    if (expected !== null && typeof expected === 'object') {
      return matchesSkipEntry(actual, expected);
    }
    return actual === expected;
  });
}

/** Reports failed requests to the error-reporting service, unless they are on the skip list. */
@Injectable()
export class HttpErrorReportingHandler implements HttpErrorHandler {
  private readonly reporting = inject(ErrorReportingService);

  handle(error: unknown): void {
    if (!(error instanceof HttpErrorResponse)) {
      return;
    }
    if (REPORT_SKIP_LIST.some((entry) => matchesSkipEntry(error, entry))) {
      return;
    }
    // Sent without waiting; a failed report is of no concern to the request.
    this.reporting.tryCaptureHttpError(error).catch(() => undefined);
  }
}
