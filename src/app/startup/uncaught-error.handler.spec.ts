/*
 * Runs the handler against a reporter that always rejects, to show that an error is logged and
 * passed on while the reporter's own failure ends as a console warning.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { UncaughtErrorHandler } from './uncaught-error.handler';

describe('UncaughtErrorHandler', () => {
  it('logs and reports the error, and a failing report stays quiet', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const captureException = vi.fn().mockRejectedValue(new Error('reporter down'));
    TestBed.configureTestingModule({
      providers: [
        UncaughtErrorHandler,
        { provide: ErrorReportingService, useValue: { captureException } },
      ],
    });
    const error = new Error('Invariant failed');
    expect(() => TestBed.inject(UncaughtErrorHandler).handleError(error)).not.toThrow();
    expect(log).toHaveBeenCalledExactlyOnceWith(error);
    expect(captureException).toHaveBeenCalledWith(error);
    // The warning is written in a promise callback, after `handleError` has already returned, so
    // it has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    vi.restoreAllMocks();
  });
});
