export const STOP_AFTER_MS = 10_000;
/** Skeletons inserted within this many ms of their group's first one are one placeholder. */
export const SKELETON_GROUP_MS = 7;
const GLOBAL_LOADER = 'ui-kit-global-loader';

export interface LoadersResult {
  loadersCount: number;
  firstContentPaintTime: number;
  skeletonsCount: number;
}

/** Number of groups: a time more than 7 ms after its group's first time opens a new group. */
export function countSkeletonGroups(times: readonly number[]): number {
  let groups = 0;
  let groupStart = Number.NEGATIVE_INFINITY;
  for (const time of times) {
    if (time - groupStart > SKELETON_GROUP_MS) {
      groups++;
      groupStart = time;
    }
  }
  return groups;
}

/**
 * Counts the global loaders and skeleton placeholders inserted into the page while a page-open
 * measurement runs (at most 10 s), and the time until the first of them.
 */
export class LoaderObserver {
  private loaders = 0;
  private skeletonTimes: number[] = [];
  private firstContentTime = 0;
  private startTime = 0;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private observer: MutationObserver | undefined;
  private firstRun = true;
  private lastResult: LoadersResult | undefined;

  constructor(
    private readonly now: () => number,
    private readonly document: Document,
  ) {}

  get isObserving(): boolean {
    return this.observer !== undefined;
  }

  /**
   * Starts counting for `name`. While the app-start observation still runs, page-open names
   * join it, so their counts include what appeared since the app started.
   */
  begin(name: string, appStartName: string): void {
    if (this.firstRun && this.isObserving && name !== appStartName) {
      return;
    }
    this.loaders = 0;
    this.skeletonTimes = [];
    this.firstContentTime = 0;
    this.startTime = this.now();
    this.lastResult = undefined;
    clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => this.stop(), STOP_AFTER_MS);
    this.observer?.disconnect();
    const body = this.document.body;
    if (typeof MutationObserver === 'undefined' || !body) {
      this.observer = undefined;
      return;
    }
    this.observer = new MutationObserver((records) => this.noteAdded(records));
    this.observer.observe(body, { childList: true, subtree: true });
  }

  /** Stops counting; after the stop timer has fired, the counts of that moment are kept. */
  stop(): LoadersResult {
    if (this.isObserving || !this.lastResult) {
      this.observer?.disconnect();
      this.observer = undefined;
      clearTimeout(this.stopTimer);
      this.firstRun = false;
      this.lastResult = {
        loadersCount: this.loaders,
        firstContentPaintTime: (this.firstContentTime || this.now()) - this.startTime,
        skeletonsCount: countSkeletonGroups(this.skeletonTimes),
      };
    }
    return this.lastResult;
  }

  private noteAdded(records: MutationRecord[]): void {
    const time = this.now();
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (node.nodeType !== Node.ELEMENT_NODE) {
          return;
        }
        const name = node.nodeName.toLowerCase();
        if (name === GLOBAL_LOADER) {
          this.loaders++;
        } else if (name.includes('skeleton')) {
          this.skeletonTimes.push(time);
        } else {
          return;
        }
        this.firstContentTime ||= time;
      });
    }
  }
}
