/*
 * Holds events in memory and resumes with whatever an earlier store left under the same namespace
 * in the same storage.
 */
import { type KeyValueStorage, readJson } from './session-storage';
import type { TrackEvent } from './track';

/** The queue of unsent events, mirrored whole into session storage after every change. */
export class TrackStore {
  private events: TrackEvent[];
  private readonly key: string;

  constructor(
    namespace: string,
    private readonly storage: KeyValueStorage,
  ) {
    this.key = `${namespace}_events`;
    const stored = readJson(storage, this.key);
    // Missing or non-array data gives an empty queue; the elements of a stored array are taken
    // unchecked.
    this.events = Array.isArray(stored) ? (stored as TrackEvent[]) : [];
  }

  get length(): number {
    return this.events.length;
  }

  add(event: TrackEvent | TrackEvent[]): void {
    // `concat` takes both a single event and a list, unpacking the list one level.
    this.events = this.events.concat(event);
    this.write();
  }

  get(): TrackEvent[] {
    return [...this.events];
  }

  remove(): void {
    this.events = [];
    this.write();
  }

  private write(): void {
    this.storage.setItem(this.key, JSON.stringify(this.events));
  }
}
