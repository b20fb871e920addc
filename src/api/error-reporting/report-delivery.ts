// A message whose sending the client must learn of: the reporting client's event id says only
// that the message was queued, its sink's answer to that event's envelope says it was taken.
import type { ReportingClientModule } from './error-reporting.tokens';

/** What a message carries beside its text. */
export interface MessageContext {
  level: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  extra: Record<string, unknown>;
}

type Dedupe = ReturnType<ReportingClientModule['dedupeIntegration']>;

/** The context that marks a message whose sending the client awaits. */
const AWAITED = 'delivery';

/** Whether an event is a message the client awaits the sink's answer for. */
export function isAwaitedDelivery(event: { contexts?: Record<string, unknown> }): boolean {
  return event.contexts?.[AWAITED] !== undefined;
}

/**
 * The client's dedupe, which drops an event equal to the one before it, except for awaited
 * messages: another try of a report the sink did not take, or a report of another review, is
 * the same message again, and must go.
 */
export function dedupeExceptAwaited(dedupe: Dedupe): Dedupe {
  const drop = dedupe.processEvent?.bind(dedupe);
  return {
    ...dedupe,
    processEvent: (event, hint, client) =>
      isAwaitedDelivery(event) || !drop ? event : drop(event, hint, client),
  };
}

/** The sink took an envelope only when it answered with a 2xx status. */
export function isTakenBySink(answer: { statusCode?: number } | undefined): boolean {
  const status = answer?.statusCode;
  return typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * Sends the message and settles with whether the sink took it. A refusal, a network failure, an
 * event the client dropped or rate-limited, and a sink that does not answer within `boundMs`
 * all settle as not taken.
 */
export function deliverMessage(
  client: ReportingClientModule,
  message: string,
  context: MessageContext,
  boundMs: number,
): Promise<boolean> {
  const running = client.getClient();
  if (!running) {
    return Promise.resolve(false);
  }
  return new Promise<boolean>((resolve) => {
    const eventId = client.captureMessage(message, {
      ...context,
      contexts: { [AWAITED]: { awaited: true } },
    });
    // The sink's answer is emitted once its request settled, never before the capture returned.
    const stopListening = running.on('afterSendEvent', (event, answer) => {
      if (event.event_id === eventId) {
        settle(isTakenBySink(answer));
      }
    });
    const timer = setTimeout(() => settle(false), boundMs);
    function settle(taken: boolean): void {
      clearTimeout(timer);
      stopListening();
      resolve(taken);
    }
  });
}
