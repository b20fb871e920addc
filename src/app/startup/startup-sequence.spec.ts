/*
 * Drives `runStartupSequence` with small fake steps that write to one shared log, so that order,
 * waiting, failure and time-outs can be read from the log's content. The time-out cases use fake
 * timers and move the clock by hand.
 */
import {
  runStartupSequence,
  type StartupContext,
  type StartupStep,
  type StartupStepName,
} from './startup-sequence';

describe('runStartupSequence', () => {
  const log: string[] = [];
  const step = (
    name: StartupStepName,
    run: StartupStep['run'] = () => undefined,
    timeoutMs?: number,
  ): StartupStep => ({
    name,
    // Logged before the work runs, so a step that throws or hangs still leaves its start in the
    // log.
    run: (context) => {
      log.push(`${name} start`);
      return run(context);
    },
    timeoutMs,
  });

  // Emptied in place, since the steps write to this same array.
  beforeEach(() => (log.length = 0));
  afterEach(() => vi.useRealTimers());

  it('runs the steps in the fixed order, whatever the registration order', async () => {
    await runStartupSequence([
      step('palette'),
      step('language'),
      step('referrer'),
      step('bookform'),
    ]);
    expect(log).toEqual(['referrer start', 'bookform start', 'language start', 'palette start']);
  });

  it('starts a step only after the previous one has finished', async () => {
    // Assigned only once the bookform step runs, so `release` may be called only after that.
    let release!: () => void;
    const bookform = step('bookform', async (context: StartupContext) => {
      await new Promise<void>((resolve) => (release = resolve));
      context.bookform = { lang: 'de-DE' };
      log.push('bookform done');
    });
    const seen: (string | null | undefined)[] = [];
    const language = step('language', (context) => seen.push(context.bookform?.lang));
    const done = runStartupSequence([language, bookform]);
    // The first turn lets the bookform step start; the second would expose a language step that
    // did not wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['bookform start']);
    release();
    await done;
    expect(log).toEqual(['bookform start', 'bookform done', 'language start']);
    expect(seen).toEqual(['de-DE']);
  });

  it('ends start-up with the error of a failing step; later steps never run', async () => {
    // `native-shell` comes before `palette` in the fixed order, though it is registered second, so
    // `palette` must not appear in the log.
    const failing = step('native-shell', () => Promise.reject(new Error('plugin missing')));
    await expect(runStartupSequence([step('palette'), failing])).rejects.toThrow('plugin missing');
    expect(log).toEqual(['native-shell start']);
  });

  it('treats a step that throws at once like one that rejects', async () => {
    // The runner calls `run` inside a promise callback, which turns this synchronous throw into a
    // rejection.
    const throwing = step('feature-flags', () => {
      throw new Error('boom');
    });
    await expect(runStartupSequence([throwing, step('palette')])).rejects.toThrow('boom');
    expect(log).toEqual(['feature-flags start']);
  });

  it('goes on after the time-out of a step that never answers', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hanging = step('ab-value', () => new Promise(() => undefined), 3000);
    const done = runStartupSequence([hanging, step('brand-domain')]);
    // One millisecond short of the 3000 limit the next step must still be waiting; the next
    // advance reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).toEqual(['ab-value start']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(['ab-value start', 'brand-domain start']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('does not wait out the time-out of a step that answers in time', async () => {
    vi.useFakeTimers();
    const quick = step('ab-value', () => Promise.resolve(), 3000);
    const done = runStartupSequence([quick, step('brand-domain')]);
    // Advancing by 0 ms only lets promise callbacks run, so the 3000 ms time-out can't be what
    // ends the step.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(log).toEqual(['ab-value start', 'brand-domain start']);
    // Shows that the losing timer was cleared; left running, it would later log a false warning.
    expect(vi.getTimerCount()).toBe(0);
  });
});
