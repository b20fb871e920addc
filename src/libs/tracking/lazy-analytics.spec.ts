/*
 * Checks both outcomes of loading the SDK late: queued calls are replayed in order once it
 * arrives, and awaited calls reject when it cannot load. A fake SDK with mocked operations stands
 * in for the real one.
 */
import type { AnalyticsApi } from './analytics';
import { createLazyAnalytics } from './lazy-analytics';

function fakeSdk(): AnalyticsApi {
  return {
    init: vi.fn(),
    debugMode: vi.fn(),
    // Differs from the version passed to createLazyAnalytics, which shows that the lazy object
    // answers with its own.
    version: () => 'real',
    track: vi.fn(),
    addLabel: vi.fn(),
    setUser: vi.fn(),
    setPage: vi.fn(),
    setUtm: vi.fn(),
    setBusiness: vi.fn(),
    getAb: vi.fn(async () => ({ strong: 42 }) as never),
    identify: vi.fn(async () => ({}) as never),
  };
}

describe('createLazyAnalytics', () => {
  it('replays calls made before the SDK arrived, in order, then calls it directly', async () => {
    const sdk = fakeSdk();
    const order: string[] = [];
    vi.mocked(sdk.setPage).mockImplementation(() => void order.push('page'));
    vi.mocked(sdk.track).mockImplementation(() => void order.push('track'));
    let resolve!: (api: AnalyticsApi) => void;
    // The loader is called during creation, so resolve is already assigned when the test uses it
    // below.
    const lazy = createLazyAnalytics(() => new Promise((done) => (resolve = done)), '5.5.5');

    lazy.setPage('services');
    lazy.track({ action: 'click' } as never);
    expect(order).toEqual([]);
    expect(lazy.version()).toBe('5.5.5');

    resolve(sdk);
    // Awaiting getAb is enough to see the replay, since its promise continues only after the queue
    // has been run.
    await expect(lazy.getAb()).resolves.toEqual({ strong: 42 });
    expect(order).toEqual(['page', 'track']);

    lazy.setUser(7);
    expect(sdk.setUser).toHaveBeenCalledWith(7, undefined);
  });

  it('rejects the awaited operations and drops queued calls when the SDK cannot load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lazy = createLazyAnalytics(() => Promise.reject(new Error('offline')), '5.5.5');
    lazy.track({ action: 'click' } as never);
    await expect(lazy.getAb()).rejects.toThrow('offline');
    // The warning's handler was attached at creation, before getAb's, so it has already run here.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
