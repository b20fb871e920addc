import { libraryCollector } from './library-collector';

const library = vi.hoisted(() => ({
  fail: false,
  loadSources: vi.fn(),
}));

vi.mock('@fingerprintjs/fingerprintjs', () => ({
  sources: { canvas: null, timezone: null },
  prepareForSources: async () => undefined,
  loadSources: (...args: unknown[]) => {
    library.loadSources(...args);
    return async () => {
      if (library.fail) {
        throw new Error('canvas refused');
      }
      return { canvas: { value: 'c' }, timezone: { value: 'Europe/Moscow' } };
    };
  },
  murmurX64Hash128: (text: string) => `h(${text})`,
}));

describe('libraryCollector', () => {
  it('collects a set once per page for every caller, and again after a failure', async () => {
    library.fail = true;
    await expect(libraryCollector.collect('weak')).rejects.toThrow('canvas refused');
    library.fail = false;
    const [ahead, onRequest] = await Promise.all([
      libraryCollector.collect('strong'),
      libraryCollector.collect('strong'),
    ]);
    expect(onRequest).toBe(ahead);
    expect(ahead).toEqual([
      { key: 'canvas', value: 'c' },
      { key: 'timezone', value: 'Europe/Moscow' },
    ]);
    await libraryCollector.collect('weak');
    await libraryCollector.collect('weak');
    // one failed weak collection, one strong, one weak after the failure
    expect(library.loadSources).toHaveBeenCalledTimes(3);
  });
});
