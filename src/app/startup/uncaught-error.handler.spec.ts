import { TestBed } from '@angular/core/testing';
import { UNCAUGHT_ERROR_REPORTER, UncaughtErrorHandler } from './uncaught-error.handler';

describe('UncaughtErrorHandler', () => {
  it('logs and reports the error, and survives a failing reporter', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const captureException = vi.fn().mockImplementation(() => {
      throw new Error('reporter down');
    });
    TestBed.configureTestingModule({
      providers: [
        UncaughtErrorHandler,
        { provide: UNCAUGHT_ERROR_REPORTER, useValue: { captureException } },
      ],
    });
    const error = new Error('Invariant failed');
    expect(() => TestBed.inject(UncaughtErrorHandler).handleError(error)).not.toThrow();
    expect(log).toHaveBeenCalledWith(error);
    expect(captureException).toHaveBeenCalledWith(error);
    log.mockRestore();
  });

  it('only logs while no reporter is there', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [UncaughtErrorHandler] });
    TestBed.inject(UncaughtErrorHandler).handleError('odd');
    expect(log).toHaveBeenCalledExactlyOnceWith('odd');
    log.mockRestore();
  });
});
