import type {
  ComponentCollector,
  ComponentSet,
  FingerprintComponent,
} from './fingerprint-component';

// The browser-fingerprint library is loaded on first use, so it stays out of the initial bundle.
// Its own loader is not used: it may send an installation-statistics request.
export type FingerprintLibrary = Pick<
  typeof import('@fingerprintjs/fingerprintjs'),
  'sources' | 'prepareForSources' | 'loadSources' | 'murmurX64Hash128'
>;

// The components each set leaves out, in the library's own names.
const EXCLUDED: Record<ComponentSet, readonly string[]> = {
  weak: [
    'fonts',
    'fontPreferences',
    'webGlBasics',
    'webGlExtensions',
    'hardwareConcurrency',
    'deviceMemory',
    'cpuClass',
    'platform',
    'userAgentData',
    'localStorage',
    'languages',
    'sessionStorage',
    'indexedDB',
    'openDatabase',
    'plugins',
    'canvas',
    'domBlockers',
    'audio',
    'audioBaseLatency',
    'timezone',
  ],
  strong: [
    'fontPreferences',
    'hardwareConcurrency',
    'deviceMemory',
    'cpuClass',
    'domBlockers',
    'plugins',
    'audio',
    'audioBaseLatency',
  ],
};

function componentValue(component: unknown): unknown {
  if (typeof component !== 'object' || component === null || !('value' in component)) {
    return null;
  }
  return component.value ?? null;
}

/**
 * A collector over the library `load` gives: one collection per set and page, shared by every
 * caller; a failed one is tried again.
 */
export function createLibraryCollector(
  load: () => Promise<FingerprintLibrary>,
): ComponentCollector {
  let library: Promise<FingerprintLibrary> | undefined;
  let prepared: Promise<void> | undefined;
  const collected: Partial<Record<ComponentSet, Promise<FingerprintComponent[]>>> = {};

  const loadLibrary = (): Promise<FingerprintLibrary> => (library ??= load());

  async function collectSet(set: ComponentSet): Promise<FingerprintComponent[]> {
    const fp = await loadLibrary();
    prepared ??= fp.prepareForSources();
    await prepared;
    const excluded = EXCLUDED[set];
    const getComponents = fp.loadSources(fp.sources, { cache: {}, debug: false }, excluded);
    const components = (await getComponents()) as Record<string, unknown>;
    return Object.keys(fp.sources).map((key): FingerprintComponent => ({
      key,
      value: excluded.includes(key) ? null : componentValue(components[key]),
    }));
  }

  return {
    collect(set) {
      const running = (collected[set] ??= collectSet(set));
      running.catch(() => {
        if (collected[set] === running) {
          delete collected[set];
        }
      });
      return running;
    },

    async hash128(text, seed) {
      const fp = await loadLibrary();
      return fp.murmurX64Hash128(text, seed);
    },
  };
}

export const libraryCollector = createLibraryCollector(
  () => import('@fingerprintjs/fingerprintjs'),
);

/**
 * Starts the strong set, the heavy one that needs nothing of the SDK's configuration, so that
 * its work overlaps the page's first requests; the ids are still made on request.
 */
export function collectStrongSetAhead(): void {
  libraryCollector.collect('strong').catch(() => undefined);
}
