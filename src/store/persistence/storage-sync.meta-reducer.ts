import { ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';

import type { AppState } from '@store/app-state';
import { isPlainObject } from '@objects/is-plain-object';

import { mergeStored, safeKeys } from './merge-stored';
import { PERSISTED_SLICES, PersistedSlice } from './persisted-slices';
import { STORAGE_PREFIX } from './storage-prefix';

export interface StorageSyncOptions {
  /** Keys are the prefix, a colon and the feature key. */
  prefix: string;
  slices: readonly PersistedSlice[];
  /** Resolved each time the store composes its reducers; may throw where storage is blocked. */
  storage: () => Storage;
}

type StateRecord = Record<string, unknown>;

/** Text stored by this mirror is JSON; other text is kept as it is. */
function parseStored(text: string): unknown {
  const looksLikeJson =
    text === 'null' || text === 'true' || text === 'false' || text[0] === '{' || text[0] === '[';
  return looksLikeJson ? JSON.parse(text) : text;
}

function pickFields(record: StateRecord, slice: PersistedSlice): StateRecord {
  const keys = slice.fields ?? safeKeys(record);
  const picked: StateRecord = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined) {
      picked[key] = record[key];
    }
  }
  return picked;
}

function readStoredSlices(storage: Storage | null, options: StorageSyncOptions): StateRecord {
  const stored: StateRecord = {};
  if (!storage) {
    return stored;
  }
  for (const slice of options.slices) {
    const storageKey = `${options.prefix}:${slice.key}`;
    try {
      const text = storage.getItem(storageKey);
      if (!text) {
        continue;
      }
      const value = parseStored(text);
      if (!isPlainObject(value)) {
        console.warn(`Stored state under "${storageKey}" is not an object; it is ignored.`);
        continue;
      }
      stored[slice.key] = pickFields(value, slice);
    } catch (error) {
      console.warn(`Stored state under "${storageKey}" could not be read; it is ignored.`, error);
    }
  }
  return stored;
}

function writeSlices(storage: Storage, state: StateRecord, options: StorageSyncOptions): void {
  for (const slice of options.slices) {
    const value = state[slice.key];
    if (value === undefined) {
      continue;
    }
    try {
      const record = slice.fields && isPlainObject(value) ? pickFields(value, slice) : value;
      storage.setItem(`${options.prefix}:${slice.key}`, JSON.stringify(record));
    } catch (error) {
      console.warn(`State of "${slice.key}" could not be saved to local storage.`, error);
    }
  }
}

function resolveStorage(options: StorageSyncOptions): Storage | null {
  try {
    return options.storage();
  } catch (error) {
    console.warn('Local storage is not available; the state is not mirrored.', error);
    return null;
  }
}

/**
 * Mirrors the persisted slices to local storage after every action and lays the stored values
 * over the initial state at start. Storage is read each time the store composes its reducers;
 * when a feature registers later, stored values go only into the slices it adds, so a write that
 * failed earlier can never roll live state back to an older stored value.
 */
export function createStorageSyncMetaReducer<T extends object>(
  options: StorageSyncOptions,
): MetaReducer<T> {
  return (reducer: ActionReducer<T>): ActionReducer<T> => {
    const storage = resolveStorage(options);
    const stored = readStoredSlices(storage, options);

    return (state, action) => {
      const next = reducer(state, action) as T & StateRecord;
      if (action.type === INIT || action.type === UPDATE) {
        const previous = (state ?? {}) as StateRecord;
        const merged: StateRecord = { ...next };
        let changed = false;
        for (const key of Object.keys(stored)) {
          if (key in next && (action.type === INIT || !(key in previous))) {
            merged[key] = mergeStored(next[key], stored[key]);
            changed = true;
          }
        }
        return changed ? (merged as T) : next;
      }
      if (storage) {
        writeSlices(storage, next, options);
      }
      return next;
    };
  };
}

export const storageSyncMetaReducer = createStorageSyncMetaReducer<AppState>({
  prefix: STORAGE_PREFIX,
  slices: PERSISTED_SLICES,
  storage: () => localStorage,
});
