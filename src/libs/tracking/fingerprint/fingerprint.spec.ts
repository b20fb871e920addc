import { sha256 } from '../sha256';
import { Fingerprint } from './fingerprint';
import type {
  ComponentCollector,
  ComponentSet,
  FingerprintComponent,
} from './fingerprint-component';
import { stringifyComponents } from './stringify-components';

const COMPONENTS: Record<ComponentSet, FingerprintComponent[]> = {
  weak: [{ key: 'colorDepth', value: 24 }],
  strong: [
    { key: 'timezone', value: 'Europe/Moscow' },
    { key: 'touchSupport', value: [0, false] },
  ],
};

function fakeCollector(collect: ComponentCollector['collect'] = async (set) => COMPONENTS[set]) {
  const seeds: number[] = [];
  const collector: ComponentCollector = {
    collect: vi.fn(collect),
    hash128: async (text, seed) => {
      seeds.push(seed);
      return `h(${text})`;
    },
  };
  return { collector, seeds };
}

const extras = async (): Promise<FingerprintComponent[]> => [
  { key: 'os', value: 'Windows10' },
  { key: 'location', value: 'Europe/Moscow' },
];

describe('Fingerprint', () => {
  afterEach(() => vi.useRealTimers());

  it('makes each id as SHA256 of the 128-bit hash (seed 31) of the stringified components', async () => {
    const { collector, seeds } = fakeCollector();
    const udid = await new Fingerprint(collector, extras).get();
    expect(udid.weak).toBe(sha256('h(colorDepth:24;os:Windows10;location:Europe/Moscow)'));
    expect(udid.strong).toBe(sha256('h(timezone:Europe/Moscow;touchSupport:0,false)'));
    expect(seeds).toEqual([31, 31]);
  });

  it('computes once: concurrent and later requests get the same record without collecting again', async () => {
    const { collector } = fakeCollector();
    const fingerprint = new Fingerprint(collector, extras);
    const [a, b] = await Promise.all([fingerprint.get(), fingerprint.get()]);
    const c = await fingerprint.get();
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(collector.collect).toHaveBeenCalledTimes(2);
    expect(fingerprint.isPending).toBe(false);
  });

  it('clears the pending mark after a failed collection and tries again on the next request', async () => {
    let fail = true;
    const { collector } = fakeCollector(async (set) => {
      if (set === 'weak' && fail) {
        throw new Error('canvas blocked');
      }
      return COMPONENTS[set];
    });
    const fingerprint = new Fingerprint(collector, extras);

    const first = await fingerprint.get();
    expect(first.weak).toBe('');
    expect(first.strong).toMatch(/^[0-9a-f]{64}$/);
    expect(fingerprint.isPending).toBe(false);

    fail = false;
    expect((await fingerprint.get()).weak).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives up waiting after 3 s and keeps the ids once the collection ends', async () => {
    vi.useFakeTimers();
    let release: (list: FingerprintComponent[]) => void = () => undefined;
    const { collector } = fakeCollector((set) =>
      set === 'weak'
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve(COMPONENTS.strong),
    );
    let now = 0;
    const fingerprint = new Fingerprint(collector, extras, () => now);

    const result = vi.fn();
    void fingerprint.get().then(result);
    now = 3000;
    await vi.advanceTimersByTimeAsync(3000);
    expect(result).toHaveBeenCalledWith({
      weak: '',
      strong: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(fingerprint.time).toBe(3000);

    release(COMPONENTS.weak);
    await vi.advanceTimersByTimeAsync(0);
    expect(fingerprint.udid.weak).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('stringifyComponents', () => {
  it.each([
    [[{ key: 'a', value: 3.14159 }], 'a:3.1'],
    [[{ key: 'a', value: 7 }], 'a:7'],
    [[{ key: 'a', value: [1920, 1080.46] }], 'a:1920,1080.5'],
    [
      [
        { key: 'a', value: null },
        { key: 'b', value: undefined },
      ],
      'a:null;b:null',
    ],
    [
      [
        { key: 'a', value: true },
        { key: 'b', value: false },
      ],
      'a:true;b:false',
    ],
    [[{ key: 'os', value: 'MacOS10.15' }], 'os:MacOS10.15'],
    [[], ''],
  ])('writes %j as %s', (list, text) => {
    expect(stringifyComponents(list)).toBe(text);
  });
});
