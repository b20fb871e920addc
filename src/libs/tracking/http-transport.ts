import type { ConfigManager } from './config';
import type { Logger } from './logger';
import type { SentEvent } from './track';

export type Completion = (data?: unknown) => void | Promise<void>;

const XHR_TIMEOUT_MS = 10_000;

/** Posts one chunk of events to the collector; no retry: a failed chunk is logged and dropped. */
export class Http {
  constructor(
    private readonly configManager: ConfigManager,
    private readonly logger: Logger,
    private readonly fingerprintTime: () => number,
  ) {}

  getMeasurementHeaders(): Record<string, string> {
    const time = Math.round(this.fingerprintTime());
    return time > 0 ? { 'x-sdk-fingerprint-time': String(time) } : {};
  }

  send(chunk: SentEvent[], completion?: Completion): void {
    const url = `${this.configManager.config.httpUrl}/track`;
    const body = JSON.stringify(chunk);
    const headers = { 'content-type': 'application/json', ...this.getMeasurementHeaders() };
    if (typeof fetch === 'function') {
      fetch(url, { method: 'POST', headers, body }).then(
        () => completion?.(),
        (error: unknown) => this.logger.error('error sending data', error),
      );
      return;
    }
    this.sendByXhr(url, headers, body, completion);
  }

  private sendByXhr(
    url: string,
    headers: Record<string, string>,
    body: string,
    completion?: Completion,
  ): void {
    this.logger.debug('sending by XHR');
    const request = new XMLHttpRequest();
    request.open('POST', url, true);
    Object.entries(headers).forEach(([name, value]) => request.setRequestHeader(name, value));
    request.timeout = XHR_TIMEOUT_MS;
    request.ontimeout = () => {
      request.abort();
      this.logger.error('XHR timeout');
    };
    request.onerror = () => this.logger.error('error sending events by XHR');
    request.onabort = () => this.logger.error('XHR aborted');
    request.onload = () => {
      let data: unknown;
      try {
        data = JSON.parse(request.responseText);
      } catch {
        return;
      }
      completion?.(data);
    };
    request.send(body);
  }
}
