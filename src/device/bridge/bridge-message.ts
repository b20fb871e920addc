/** Types of the messages the app posts to the embedding page. */
export enum BridgeEventType {
  inited = 'inited',
  record_created = 'record_created',
  widget_loaded = 'widget_loaded',
  open_external_link = 'open_external_link',
  record_moved = 'record_moved',
}

/** A message of the embedding-page channel, in both directions. */
export class BridgeMessage<T = unknown> {
  constructor(
    readonly type: string,
    readonly data: T,
  ) {}
}
