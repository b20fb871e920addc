/**
 * The moment the first page is on screen. Work that no start-up step needs (the error-reporting
 * client, outside counters) waits for it, so it stays off the start path; should the first page
 * never come (a failed start), that work still starts after a bound.
 */
export const FIRST_CONTENT_MAX_WAIT_MS = 10_000;

export interface FirstContentGate {
  /** Called by the root screen once its first page is drawn; later calls do nothing. */
  mark(): void;
  /** Resolves once the first page is drawn, or `maxWaitMs` after this call. */
  after(maxWaitMs?: number): Promise<void>;
}

export function createFirstContentGate(): FirstContentGate {
  let open!: () => void;
  const reached = new Promise<void>((resolve) => (open = resolve));
  return {
    mark: () => open(),
    after: (maxWaitMs = FIRST_CONTENT_MAX_WAIT_MS) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, maxWaitMs);
        void reached.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}

/** The page's one gate: the entry script waits on it before the app exists. */
export const firstContent: FirstContentGate = createFirstContentGate();
