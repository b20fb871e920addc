// A stand-in for IntersectionObserver under jsdom: tests push entries by hand.
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Delivers an entry for every observed element, as the browser would. */
  deliver(intersectionRatio: number, target?: Element): IntersectionObserverEntry[] {
    const targets = target ? [target] : [...this.observed];
    const entries = targets.map(
      (t) =>
        ({
          target: t,
          intersectionRatio,
          isIntersecting: intersectionRatio > 0,
        }) as IntersectionObserverEntry,
    );
    if (entries.length) {
      this.callback(entries, this as unknown as IntersectionObserver);
    }
    return entries;
  }

  /** Puts the fake in place of the global; the returned function restores the original. */
  static install(): () => void {
    FakeIntersectionObserver.instances = [];
    const target = globalThis as { IntersectionObserver?: unknown };
    const original = target.IntersectionObserver;
    target.IntersectionObserver = FakeIntersectionObserver;
    return () => {
      target.IntersectionObserver = original;
    };
  }
}
