import { LOOKUP_TIMEOUT_MS, withTimeout } from '../timeout';
import { Utils } from '../utils';
import type {
  ComponentCollector,
  ComponentSet,
  FingerprintComponent,
} from './fingerprint-component';
import { stringifyComponents } from './stringify-components';

export interface Udid {
  weak: string;
  strong: string;
}

const HASH_SEED = 31;
const SETS: readonly ComponentSet[] = ['weak', 'strong'];

/**
 * The device fingerprint: two component lists and the two device ids made from them, computed
 * once per page and shared. A collection that fails or outlasts the time-out leaves its id empty
 * for now and is tried again by the next request.
 */
export class Fingerprint {
  readonly components: Partial<Record<ComponentSet, FingerprintComponent[]>> = {};
  /** The same record every time; ids are filled in once made. */
  readonly udid: Udid = { weak: '', strong: '' };
  /** Milliseconds spent by the latest request for the ids. */
  time = 0;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly collector: ComponentCollector,
    /** Components the weak set adds to the library's own. */
    private readonly weakExtras: () => Promise<FingerprintComponent[]>,
    private readonly now: () => number = () => performance.now(),
    private readonly timeoutMs = LOOKUP_TIMEOUT_MS,
  ) {}

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  async get(): Promise<Udid> {
    const start = this.now();
    this.pending ??= this.compute().finally(() => (this.pending = undefined));
    try {
      await withTimeout(this.pending, this.timeoutMs);
    } catch {
      // time-out: go on with what is known
    }
    this.time = this.now() - start;
    return this.udid;
  }

  async initialize(): Promise<void> {
    await this.get();
  }

  stringifyComponents(list: readonly FingerprintComponent[]): string {
    return stringifyComponents(list);
  }

  /** Both sets at once: only the weak one waits for the location. */
  private async compute(): Promise<void> {
    await Promise.all(SETS.map((set) => this.computeSet(set)));
  }

  private async computeSet(set: ComponentSet): Promise<void> {
    try {
      if (!this.components[set]) {
        const collected = await this.collector.collect(set);
        this.components[set] =
          set === 'weak' ? [...collected, ...(await this.weakExtras())] : collected;
      }
      if (!this.udid[set]) {
        const hash = await this.collector.hash128(
          this.stringifyComponents(this.components[set]),
          HASH_SEED,
        );
        this.udid[set] = Utils.SHA256(hash);
      }
    } catch {
      // a failed collection is tried again by the next request
    }
  }
}
