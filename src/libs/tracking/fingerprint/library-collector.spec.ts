import { createLibraryCollector, type FingerprintLibrary } from './library-collector';

/** A stand-in of the fingerprint library with two sources, whose collection can be made to fail. */
function fakeLibrary() {
  const state = { fail: false, loadSources: vi.fn() };
  const library = {
    sources: { canvas: null, timezone: null },
    prepareForSources: async () => undefined,
    loadSources: (...args: unknown[]) => {
      state.loadSources(...args);
      return async () => {
        if (state.fail) {
          throw new Error('canvas refused');
        }
        return { canvas: { value: 'c' }, timezone: { value: 'Europe/Moscow' } };
      };
    },
    murmurX64Hash128: (text: string) => `h(${text})`,
  } as unknown as FingerprintLibrary;
  return { state, library };
}

describe('libraryCollector', () => {
  it('collects a set once per page for every caller, and again after a failure', async () => {
    const { state, library } = fakeLibrary();
    const load = vi.fn(async () => library);
    const collector = createLibraryCollector(load);
    state.fail = true;
    await expect(collector.collect('weak')).rejects.toThrow('canvas refused');
    state.fail = false;
    const [ahead, onRequest] = await Promise.all([
      collector.collect('strong'),
      collector.collect('strong'),
    ]);
    expect(onRequest).toBe(ahead);
    expect(ahead).toEqual([
      { key: 'canvas', value: 'c' },
      { key: 'timezone', value: 'Europe/Moscow' },
    ]);
    await collector.collect('weak');
    await collector.collect('weak');
    // one failed weak collection, one strong, one weak after the failure
    expect(state.loadSources).toHaveBeenCalledTimes(3);
    expect(await collector.hash128('x', 1)).toBe('h(x)');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
