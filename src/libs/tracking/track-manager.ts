import type { Completion } from './http-transport';
import { type Label, LabelCollection, type LabelEntry } from './label-collection';
import type { LabelFactory } from './labels/label-factory';
import type { Logger } from './logger';
import type { SentEvent, TrackEvent } from './track';
import type { TrackStore } from './track-store';
import type { TransportStrategy } from './transport-strategy';
import { isPlainObject } from '@objects/is-plain-object';

export type TrackCallback = (error: unknown, data: unknown) => void | Promise<void>;

/** Labels whose fields go to the top level of an event. */
const FLATTEN_LABELS = ['virtualDevice', 'identify'];

/**
 * Holds the labels and sends events: until every label source has started, events wait in the
 * queue (and in session storage); then the queue is replayed and later events leave at once.
 */
export class TrackManager {
  ready = false;
  readonly defaultLabelCollection = new LabelCollection();
  readonly customLabelCollection = new LabelCollection();
  readonly flattenLabels = FLATTEN_LABELS;
  private starting: Promise<void> | undefined;

  constructor(
    readonly defaultLabelFactories: readonly LabelFactory[],
    readonly storage: TrackStore,
    readonly transportStrategy: TransportStrategy,
    private readonly logger: Logger,
  ) {}

  init(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  addDefaultLabel({ name, label }: { name: string; label: unknown }): void {
    const source = this.source(name);
    if (source) {
      source.updateLabel(label);
      this.defaultLabelCollection.add(source.getLabelConfig());
    } else {
      this.defaultLabelCollection.add({ name, label: label as Label });
    }
  }

  addLabel(labels: Record<string, unknown>): void {
    for (const [name, label] of Object.entries(labels)) {
      this.customLabelCollection.add({ name, label: label as Label });
    }
  }

  send(event: TrackEvent, callback?: TrackCallback): void {
    if (!this.ready) {
      this.storage.add(event);
      return;
    }
    const merged = this.merge(event);
    const completion: Completion = (data) => this.complete(data, callback);
    this.transportStrategy.send([merged], completion);
    this.logger.debug('sent event:', merged);
  }

  /** Labels of the moment of sending: a queued event gets the labels it leaves with. */
  merge(event: TrackEvent): SentEvent {
    const merged: SentEvent = {
      type: event.type,
      name: event.name,
      date: { ...event.date },
      context: { ...event.context },
    };
    for (const entry of this.defaultLabelCollection.labelConfigs) {
      const label = this.currentLabel(entry);
      if (this.flattenLabels.includes(entry.name)) {
        Object.assign(merged, label);
      } else {
        merged[entry.name] = copy(label);
      }
    }
    for (const { name, label } of this.customLabelCollection.labelConfigs) {
      merged.context[name] = copy(label);
    }
    return merged;
  }

  private async start(): Promise<void> {
    for (const source of this.defaultLabelFactories) {
      this.defaultLabelCollection.add(source.getLabelConfig());
    }
    // A source that fails still counts as started with the label it has, so events never stall.
    await Promise.allSettled(
      this.defaultLabelFactories.map((source) => source.init(this.defaultLabelCollection)),
    );
    this.ready = true;
    for (const event of this.storage.get()) {
      this.send(event);
    }
  }

  private async complete(data: unknown, callback?: TrackCallback): Promise<void> {
    try {
      if (callback) {
        await callback(null, data);
      }
    } finally {
      this.logger.debug('data from server', data);
      this.storage.remove();
    }
  }

  private currentLabel(entry: LabelEntry): Label {
    return entry.dynamic ? (this.source(entry.name)?.getLabel() ?? entry.label) : entry.label;
  }

  private source(name: string): LabelFactory | undefined {
    return this.defaultLabelFactories.find((source) => source.slug === name);
  }
}

function copy(label: unknown): unknown {
  return isPlainObject(label) ? { ...label } : label;
}
