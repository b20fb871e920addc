import { ConfigManager } from './config';
import { Http } from './http-transport';
import { Logger } from './logger';
import type { SentEvent } from './track';
import { TransportStrategy } from './transport-strategy';

const config = new ConfigManager({
  debug: false,
  httpUrl: 'https://c.test/api/v1',
  enableBrowserGeolocation: false,
});
const event = (i: number): SentEvent => ({
  type: 'click',
  name: `e${i}`,
  date: { track: '2025-01-01T00:00:00.000Z' },
  context: {},
});

describe('TransportStrategy', () => {
  it('sends 45 events as chunks of 20, 20 and 5, each chunk with one send time', () => {
    const transport = { send: vi.fn() } as unknown as Http;
    // Every clock reading moves one second on, so the stamps reveal how often the clock was read:
    // once per chunk gives seconds 0, 1 and 2.
    let tick = 0;
    const strategy = new TransportStrategy(
      transport,
      new Logger('app'),
      () => new Date(Date.UTC(2025, 0, 1, 0, 0, tick++)),
    );
    const completion = vi.fn();

    strategy.send(
      Array.from({ length: 45 }, (_, i) => event(i)),
      completion,
    );

    const chunks = vi.mocked(transport.send).mock.calls.map(([chunk]) => chunk);
    expect(chunks.map((chunk) => chunk.length)).toEqual([20, 20, 5]);
    // Joining the chunks again must give e0 to e44 in order, which rules out lost, repeated or
    // reordered events.
    expect(chunks.flat().map((e) => e.name)).toEqual(Array.from({ length: 45 }, (_, i) => `e${i}`));
    const sendTimes = chunks.map((chunk) => new Set(chunk.map((e) => e.date.send)));
    expect(sendTimes.map((times) => times.size)).toEqual([1, 1, 1]);
    // Stamping adds `send` beside `track` and must leave the queued time as it was.
    expect(chunks[0][0].date).toEqual({
      track: '2025-01-01T00:00:00.000Z',
      send: '2025-01-01T00:00:00.000Z',
    });
    expect(chunks[2][0].date.send).toBe('2025-01-01T00:00:02.000Z');
    // The same function has to reach the transport with all three chunks.
    vi.mocked(transport.send).mock.calls.forEach(([, given]) => expect(given).toBe(completion));
  });
});

describe('Http', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('completes on any answer and logs a failed request without completing', async () => {
    const logger = new Logger('app');
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const http = new Http(config, logger, () => 0);
    const completion = vi.fn();

    // The first request gets a 500 answer, the second is rejected as if the network were down.
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValueOnce({ ok: false, status: 500 })
        .mockRejectedValueOnce(new TypeError('offline')),
    );
    http.send([event(1)], completion);
    http.send([event(2)], completion);

    // The rejection is handled asynchronously, so the assertions below wait until it has been
    // logged.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('error sending data', expect.any(TypeError)),
    );
    // One call for two requests: the 500 counts as an answer, the rejection does not.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith();
  });

  describe('without the promise-based request interface', () => {
    class FakeXhr {
      /**
       * `Http` creates the request object itself, so the newest instance is kept here for the test
       * to reach.
       */
      static last: FakeXhr;
      headers: Record<string, string> = {};
      timeout = 0;
      responseText = '';
      opened: string[] = [];
      body = '';
      onload?: () => void;
      ontimeout?: () => void;
      onerror?: () => void;
      onabort?: () => void;
      aborted = false;
      constructor() {
        FakeXhr.last = this;
      }
      open(method: string, url: string) {
        this.opened = [method, url];
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      send(body: string) {
        this.body = body;
      }
      abort() {
        this.aborted = true;
      }
    }

    beforeEach(() => {
      // With `fetch` undefined, `Http` has to fall back to the fake XHR.
      vi.stubGlobal('fetch', undefined);
      vi.stubGlobal('XMLHttpRequest', FakeXhr);
    });

    it('posts by XHR and completes only with an answer that parses as JSON', () => {
      const http = new Http(config, new Logger('app'), () => 7);
      const completion = vi.fn();

      http.send([event(1)], completion);
      const xhr = FakeXhr.last;
      expect(xhr.opened).toEqual(['POST', 'https://c.test/api/v1/track']);
      expect(xhr.headers).toEqual({
        'content-type': 'application/json',
        'x-sdk-fingerprint-time': '7',
      });
      expect(xhr.timeout).toBe(10_000);
      // Even a single event travels as an array of one.
      expect(JSON.parse(xhr.body)).toHaveLength(1);

      xhr.responseText = '{"ok":1}';
      xhr.onload?.();
      expect(completion).toHaveBeenCalledWith({ ok: 1 });

      // A second request creates a new fake, so `last` is read again; "accepted" is not JSON and
      // leaves the completion count at 1.
      http.send([event(2)], completion);
      FakeXhr.last.responseText = 'accepted';
      FakeXhr.last.onload?.();
      expect(completion).toHaveBeenCalledTimes(1);
    });

    it('aborts on time-out and logs each failure', () => {
      const logger = new Logger('app');
      const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
      new Http(config, logger, () => 0).send([event(1)]);
      FakeXhr.last.ontimeout?.();
      FakeXhr.last.onerror?.();
      expect(FakeXhr.last.aborted).toBe(true);
      // The time-out is logged before the abort error would be, and the fake's `abort` fires no
      // handler, so exactly these two messages appear.
      expect(error.mock.calls.map(([message]) => message)).toEqual([
        'XHR timeout',
        'error sending events by XHR',
      ]);
    });
  });
});
