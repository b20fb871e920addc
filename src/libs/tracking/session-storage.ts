// Session storage that survives a refusal (private mode, a framed page with storage blocked):
// reads give null and writes report failure instead of throwing.
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
}

export function safeSessionStorage(): KeyValueStorage {
  const target = (): Storage | undefined => {
    try {
      return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
    } catch {
      return undefined;
    }
  };
  return {
    getItem(key) {
      try {
        return target()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        const storage = target();
        storage?.setItem(key, value);
        return storage !== undefined;
      } catch {
        return false;
      }
    },
  };
}

/** The stored JSON value, or undefined when it is missing or broken. */
export function readJson(storage: KeyValueStorage, key: string): unknown {
  const raw = storage.getItem(key);
  if (raw === null) {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
