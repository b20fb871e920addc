/*
 * Cuts the list given to `send` into chunks, then stamps each and hands it to the transport
 * without waiting for an answer. The completion goes along with each chunk, so it belongs to a
 * request, not to the whole list.
 */
import type { Completion, Http } from './http-transport';
import type { Logger } from './logger';
import type { SentEvent } from './track';

export const CHUNK_SIZE = 20;

/** Splits a list of events into chunks of at most 20 and stamps each chunk's send time. */
export class TransportStrategy {
  constructor(
    private readonly transport: Http,
    private readonly logger: Logger,
    private readonly now: () => Date = () => new Date(),
  ) {}

  separateEvents(events: SentEvent[]): SentEvent[][] {
    const chunks: SentEvent[][] = [];
    // An empty list yields no chunks and therefore no request.
    for (let i = 0; i < events.length; i += CHUNK_SIZE) {
      chunks.push(events.slice(i, i + CHUNK_SIZE));
    }
    return chunks;
  }

  addSendDate(chunk: SentEvent[]): SentEvent[] {
    const send = this.now().toISOString();
    // Writes into the caller's own events, since `slice` copies references only.
    chunk.forEach((event) => (event.date.send = send));
    return chunk;
  }

  send(events: SentEvent[], completion?: Completion): void {
    for (const chunk of this.separateEvents(events)) {
      this.logger.debug('events chunk sent', chunk);
      this.transport.send(this.addSendDate(chunk), completion);
    }
  }
}
