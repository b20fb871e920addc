import type { KeyValueStorage } from './session-storage';
import { Utils } from './utils';

const SESSION_KEY = 'zq_tracks_sid';

/** The tab's tracking session id: made on first need, kept for the life of the tab. */
export class TrackingSession {
  private id: string | undefined;

  constructor(private readonly storage: KeyValueStorage) {}

  getId(): string {
    const stored = this.storage.getItem(SESSION_KEY);
    if (stored) {
      return stored;
    }
    this.id ??= Utils.SHA256(Utils.randomId());
    this.storage.setItem(SESSION_KEY, this.id);
    return this.id;
  }
}
