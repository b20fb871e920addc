/*
 * Checks that the guard holds a page change until the language service's promise settles, and lets
 * it through anyway once LEAVE_LANGUAGE_WAIT_MS has passed. The service is a mock whose promise
 * the first test resolves by hand through settle, so the states before and after can both be
 * observed.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { LocalizationService } from '@app/localization/localization.service';

import { LEAVE_LANGUAGE_WAIT_MS, leavePageLanguageGuard } from './page-language.guard';

describe('leavePageLanguageGuard', () => {
  // Assigned only when leave runs, so run has to come before settle.
  let settle: () => void;
  const leave = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));

  beforeEach(() => {
    leave.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: LocalizationService, useValue: { leavePageLanguage: leave } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  const run = () =>
    TestBed.runInInjectionContext(() =>
      leavePageLanguageGuard(
        null,
        {} as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
        {} as RouterStateSnapshot,
      ),
    ) as Promise<boolean>;

  it("lets the page go only once the client's language is back", async () => {
    let passed = false;
    const guard = run().then((value) => (passed = value));
    await Promise.resolve();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(passed).toBe(false);
    settle();
    await guard;
    expect(passed).toBe(true);
  });

  it('lets the page go when the language never comes back', async () => {
    vi.useFakeTimers();
    const guard = run();
    // settle is not called here, so the timer alone ends the wait.
    await vi.advanceTimersByTimeAsync(LEAVE_LANGUAGE_WAIT_MS);
    await expect(guard).resolves.toBe(true);
  });
});
