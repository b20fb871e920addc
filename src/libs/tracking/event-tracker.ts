import type { TrackInput } from './track';

/** A user-action event as screens pass it. */
export interface TrackingEvent extends TrackInput {
  json?: string;
}

/**
 * What a component needs to report a user action. Components of the kit and the shared screens
 * inject this class; the app binds it to its tracking service, so the libraries stay free of it.
 */
export abstract class EventTracker {
  abstract track(event: TrackingEvent): void;
}
