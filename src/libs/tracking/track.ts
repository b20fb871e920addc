/** What callers give to `track`: a type, an optional name and any fields of their own. */
export interface TrackInput {
  type: string;
  name?: string;
  [field: string]: unknown;
}

export interface TrackDate {
  track: string;
  send?: string;
}

/** The event record as queued (no labels, no send time). */
export class Track {
  readonly type: string;
  readonly name: string;
  readonly date: TrackDate;
  readonly context: Record<string, unknown>;

  constructor(input: TrackInput, now: Date = new Date()) {
    const { type, name, ...context } = input;
    this.type = type;
    this.name = typeof name === 'string' ? name : '';
    this.date = { track: now.toISOString() };
    this.context = context;
  }
}

export type TrackEvent = Pick<Track, 'type' | 'name' | 'date' | 'context'>;

/** An event as sent: the queued record merged with the labels. */
export type SentEvent = TrackEvent & Record<string, unknown>;
