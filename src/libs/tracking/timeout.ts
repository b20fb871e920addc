/** Limit of every wait on outside answers, so that nothing waits forever. */
export const LOOKUP_TIMEOUT_MS = 3000;

export class TimeoutError extends Error {
  constructor() {
    super('timed out');
  }
}

/** The value of `promise`, or a TimeoutError after `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
