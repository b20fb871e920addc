/** An in-memory stand-in for web storage: the four operations the app uses, nothing more. */
export class MemoryStorage {
  private readonly entries = new Map<string, string>();

  setItem(key: string, value: unknown): string {
    const text = String(value);
    this.entries.set(String(key), text);
    return text;
  }

  getItem(key: string): string | null {
    return this.entries.get(String(key)) ?? null;
  }

  removeItem(key: string): void {
    this.entries.delete(String(key));
  }

  clear(): void {
    this.entries.clear();
  }
}

type StorageName = 'localStorage' | 'sessionStorage';

/**
 * Puts an in-memory storage where the browser has none, or where reading it throws (storage
 * blocked in private modes and framed pages). Nothing stored there survives a reload.
 */
export function installStorageFallback(win: Window): void {
  for (const name of ['localStorage', 'sessionStorage'] as const) {
    installFor(win, name);
  }
}

function installFor(win: Window, name: StorageName): void {
  let current: unknown;
  try {
    current = win[name];
  } catch {
    const fallback = new MemoryStorage();
    try {
      Object.defineProperty(win, name, { configurable: true, get: () => fallback });
    } catch {
      // A property that can't be redefined stays as the browser has it.
    }
    return;
  }
  if (!current || typeof current !== 'object') {
    try {
      Object.defineProperty(win, name, {
        configurable: true,
        writable: true,
        value: new MemoryStorage(),
      });
    } catch {
      // As above.
    }
  }
}
