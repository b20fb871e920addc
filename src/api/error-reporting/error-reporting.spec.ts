/*
 * Tests error reporting from the settings down to the calls made on the client, with a mock client
 * in place of the loaded module. setUp() wires the real module and service to that client through
 * the loader token. Message tests play the sink's answers by hand through answer(), since an
 * outcome depends on the answer to one particular event. The remaining groups check the HTTP
 * handler, the event filter, the dedupe wrapper and the start from the entry script, which needs
 * no TestBed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { ErrorReportingConfig } from '@environments/app-environment';
import { HTTP_ERROR_HANDLERS } from '../http/http-lib.tokens';
import { startErrorReportingAtEntry } from './error-reporting-client';
import { ErrorReportingModule } from './error-reporting.module';
import { ErrorReportingService } from './error-reporting.service';
import {
  ERROR_REPORTING_CLIENT_LOADER,
  type ReportingClientModule,
} from './error-reporting.tokens';
import { HttpErrorReportingHandler } from './http-error-reporting.handler';
import { dedupeExceptAwaited } from './report-delivery';
import { keepReportEvent } from './reporting-options';

/**
 * Reporting switched on; the tests for the off state copy this and change one field.
 * deliveryTimeoutMs is also the distance deliver() moves the clock to pass the bound.
 */
const ON: ErrorReportingConfig = {
  dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/17',
  release: '1.0',
  environment: 'test',
  enabled: true,
  tracesSampleRate: 1,
  deliveryTimeoutMs: 1000,
};

interface SendAnswer {
  /**
   * Absent when the request got no response at all.
   */
  statusCode?: number;
}
type AfterSend = (event: { event_id?: string }, answer: SendAnswer) => void;

/** The reporting client; `answer` plays the sink's answer to one event's envelope. */
function fakeClient() {
  let listeners: AfterSend[] = [];
  const running = {
    on: vi.fn((_hook: 'afterSendEvent', listener: AfterSend) => {
      listeners.push(listener);
      // Gives back the function that removes this listener, which the delivery code has to call
      // once it has its outcome.
      return () => (listeners = listeners.filter((kept) => kept !== listener));
    }),
  };
  // The ids are constant, so a test can answer a message by naming 'message-id' without reading it
  // from the call.
  return {
    init: vi.fn(),
    captureMessage: vi.fn(() => 'message-id'),
    captureException: vi.fn(() => 'exception-id'),
    browserTracingIntegration: vi.fn(() => ({ name: 'tracing' })),
    replayIntegration: vi.fn(() => ({ name: 'replay' })),
    dedupeIntegration: vi.fn(() => ({ name: 'Dedupe', processEvent: vi.fn(() => null) })),
    getClient: vi.fn(() => running),
    // Loops over a copy, so a listener that unsubscribes or subscribes during the call does not
    // change this round.
    answer: (eventId: string, answer: SendAnswer) =>
      [...listeners].forEach((listener) => listener({ event_id: eventId }, answer)),
    // Lets a test prove that no listener is left behind after an outcome.
    listening: () => listeners.length,
  };
}

function setUp(config: ErrorReportingConfig) {
  const client = fakeClient();
  // A new loader for each setUp() matters: the running client is remembered per loader function,
  // so a shared one would hand a later test the client of an earlier one.
  const loader = vi.fn(async () => client as unknown as ReportingClientModule);
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(ErrorReportingModule.forRoot(() => config)),
      { provide: ERROR_REPORTING_CLIENT_LOADER, useValue: loader },
    ],
  });
  return { client, loader, service: TestBed.inject(ErrorReportingService) };
}

const httpError = (status: number, error: unknown = null, url = 'https://api.test/api/v1/x') =>
  new HttpErrorResponse({ status, error, url });

describe('ErrorReportingService', () => {
  it.each([
    ['switched off', { ...ON, enabled: false }],
    ['without an address', { ...ON, dsn: '' }],
  ])('never loads the client when %s, and answers with an empty id', async (_name, config) => {
    // Either setting is enough to turn reporting off: enabled set to false, or an empty dsn.
    const { loader, service } = setUp(config);
    expect(await service.captureException(new Error('x'))).toBe('');
    expect(
      await firstValueFrom(service.deliverReportMessage('[User] Delete current user', 'info')),
    ).toBe(false);
    // 500 lies in the reported range, so it is the settings and not the status that keep the
    // loader idle.
    await service.tryCaptureHttpError(httpError(500));
    expect(loader).not.toHaveBeenCalled();
  });

  it('loads and starts the client once, then sends messages and exceptions through it', async () => {
    const { client, loader, service } = setUp(ON);
    // Kept as a promise and not awaited yet: it settles only after the sink's answer, which the
    // test gives further down.
    const taken = firstValueFrom(service.deliverReportMessage('hello', 'info', { a: 1 }));
    // The client's load, its start in a later task and the import of the delivery code all come
    // before the message, so the answer has to wait for the capture.
    await vi.waitFor(() => expect(client.captureMessage).toHaveBeenCalled());
    client.answer('message-id', { statusCode: 200 });
    expect(await taken).toBe(true);
    expect(await service.captureException(new Error('boom'))).toBe('exception-id');
    // The message and the exception share one client: the second report finds the start already
    // remembered.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        dsn: ON.dsn,
        release: '1.0',
        environment: 'test',
        tracesSampleRate: 1,
      }),
    );
    // The delivery context marks the message as awaited, the mark that dedupeExceptAwaited looks
    // for.
    expect(client.captureMessage).toHaveBeenCalledWith('hello', {
      level: 'info',
      extra: { a: 1 },
      contexts: { delivery: { awaited: true } },
    });
    expect(client.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: {} });
  });

  // The rows sit on both sides of each edge: 404 and 405, 598 and 599. Status 0 is what Angular
  // gives a request that got no response.
  it.each([
    [0, false],
    [404, false],
    [405, true],
    [500, true],
    [598, true],
    [599, false],
  ])('reports an HTTP status of %i: %s', async (status, reported) => {
    const { client, service } = setUp(ON);
    await service.tryCaptureHttpError(httpError(status, { computedMessage: 'Busy' }));
    expect(client.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      // The mock is typed without parameters, so the recorded arguments need a cast before they
      // can be read.
      const [error, { extra }] = client.captureException.mock.calls[0] as unknown as [
        Error,
        { extra: Record<string, unknown> },
      ];
      // The reported error is a new Error that takes over the response's message, and Angular
      // writes the status into that message.
      expect(error.message).toContain(String(status));
      expect(extra).toMatchObject({
        code: status,
        computedMessage: 'Busy',
        url: 'https://api.test/api/v1/x',
      });
      expect(extra['originalError']).toBeInstanceOf(HttpErrorResponse);
    }
  });

  describe('a message the client is told about', () => {
    // deliver() switches to fake timers, which would otherwise stay on for the tests that wait on
    // real ones.
    afterEach(() => vi.useRealTimers());

    /** Sends one message and settles the sink's answers as `play` says; gives the outcome. */
    async function deliver(play: (client: ReturnType<typeof fakeClient>) => void) {
      // Switched before the service runs, so the client's start and the delivery bound are both
      // timed by the fake clock.
      vi.useFakeTimers();
      const { client, service } = setUp(ON);
      let outcome: boolean | undefined;
      service.deliverReportMessage('[User] Delete current user', 'info').subscribe((taken) => {
        outcome = taken;
      });
      // Under fake timers vi.waitFor moves the clock with each check, which lets the zero timeout
      // before the client's start fire.
      await vi.waitFor(() => expect(client.captureMessage).toHaveBeenCalled());
      play(client);
      // Moves no time but lets pending promise callbacks run, so early holds the outcome reached
      // without the bound.
      await vi.advanceTimersByTimeAsync(0);
      const early = outcome;
      // Now the whole bound of 1000 ms passes, so a delivery still waiting has to give up.
      await vi.advanceTimersByTimeAsync(ON.deliveryTimeoutMs);
      return { early, outcome, client };
    }

    it.each([
      ['accepted (200)', { statusCode: 200 }, true],
      ['accepted (202)', { statusCode: 202 }, true],
      ['refused (500)', { statusCode: 500 }, false],
      ['rate-limited (429)', { statusCode: 429 }, false],
      ['unreachable (no status)', {}, false],
    ])(
      'is taken only when the sink answered its envelope with 2xx: %s',
      async (_n, answer, taken) => {
        const { early, outcome, client } = await deliver((c) => c.answer('message-id', answer));
        // Equal to the final outcome already here: an answer, good or bad, settles the delivery
        // without waiting out the bound.
        expect(early).toBe(taken);
        expect(outcome).toBe(taken);
        // The listener must go once the outcome is known, or each message would leave one on the
        // client.
        expect(client.listening()).toBe(0);
      },
    );

    it('is not taken when the sink stays silent past the bound, whatever else it answers', async () => {
      const { early, outcome, client } = await deliver((c) =>
        c.answer('another-event', { statusCode: 200 }),
      );
      // The 200 belonged to another event id, so it must not settle this message; undefined means
      // the delivery is still waiting.
      expect(early).toBeUndefined();
      // Silence turns into false when the bound runs out, so the caller gets an answer in any
      // case.
      expect(outcome).toBe(false);
      expect(client.listening()).toBe(0);
    });

    it('is not taken when the client has no running instance', async () => {
      const { client, service } = setUp(ON);
      // Without a running instance there is nothing to listen on for the answer, so the message is
      // not even captured.
      client.getClient.mockReturnValue(undefined as never);
      expect(await firstValueFrom(service.deliverReportMessage('x', 'info'))).toBe(false);
      expect(client.captureMessage).not.toHaveBeenCalled();
    });
  });

  it('keeps going when the client cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loader, service } = setUp(ON);
    // The start turns a failed load into a null client, so the capture resolves to the empty id
    // instead of rejecting.
    loader.mockRejectedValueOnce(new Error('chunk missing'));
    expect(await service.captureException(new Error('x'))).toBe('');
    warn.mockRestore();
  });
});

describe('HttpErrorReportingHandler', () => {
  it('is registered only when reporting is on', () => {
    setUp({ ...ON, enabled: false });
    // The null default keeps inject() from throwing when no handler is provided.
    expect(TestBed.inject(HTTP_ERROR_HANDLERS, null)).toBeNull();
    // Once something has been injected, TestBed refuses new configuration until it is reset.
    TestBed.resetTestingModule();
    setUp(ON);
    expect(TestBed.inject(HTTP_ERROR_HANDLERS)).toEqual([expect.any(HttpErrorReportingHandler)]);
  });

  // Covers both grounds for skipping, the request's address and the computed message. The row with
  // the added exclamation mark shows that a text merely starting with the known message is still
  // reported.
  it.each([
    [
      'a privacy policy failure',
      httpError(500, null, 'https://api.test/api/v1/booking/locations/5/privacy_policy/12'),
      false,
    ],
    [
      'the known client-side message',
      httpError(500, { computedMessage: 'a.includes is not a function' }),
      false,
    ],
    [
      'a close but different message',
      httpError(500, { computedMessage: 'a.includes is not a function!' }),
      true,
    ],
    ['an ordinary failure', httpError(500, { computedMessage: 'Busy' }), true],
  ])('skips or reports %s', async (_name, error, reported) => {
    const { client } = setUp(ON);
    // The token is a multi provider, so it yields an array even with one handler.
    const [handler] = TestBed.inject(HTTP_ERROR_HANDLERS) as HttpErrorReportingHandler[];
    handler.handle(error);
    // The client starts a task after it arrives, and the report follows: a few tasks settle both.
    for (let task = 0; task < 3; task++) {
      await new Promise((settled) => setTimeout(settled));
    }
    // The wait above counts for the skipped rows too: checked right after handle(), the count
    // would be 0 for the reported ones as well.
    expect(client.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('keepReportEvent', () => {
  it.each([
    [
      'thrown from code without a file',
      { exception: { values: [{ stacktrace: { frames: [{ filename: '<anonymous>' }] } }] } },
      false,
    ],
    [
      'thrown from an app file',
      { exception: { values: [{ stacktrace: { frames: [{ filename: 'main.js' }] } }] } },
      true,
    ],
    ['without an exception', { message: 'hello' }, true],
  ])('for an event %s', (_name, event, kept) => {
    // The filter answers null to drop an event and the event itself to keep it. An event without
    // an exception has no frames to look at and must pass.
    expect(keepReportEvent(event as never) !== null).toBe(kept);
  });
});

describe('dedupeExceptAwaited', () => {
  it.each([
    ['an awaited message', { message: 'm', contexts: { delivery: { awaited: true } } }, true],
    ['another event', { message: 'm' }, false],
  ])('lets the dedupe drop a repeat unless it is %s', (_name, event, kept) => {
    // This dedupe drops whatever it is given, so an event that comes back was let through by the
    // wrapper.
    const dedupe = { name: 'Dedupe', processEvent: vi.fn(() => null) };
    const integration = dedupeExceptAwaited(dedupe as never);
    // The wrapper takes over the name of the integration it wraps.
    expect(integration.name).toBe('Dedupe');
    const client = {} as never;
    expect(integration.processEvent?.(event as never, {}, client) ?? null).toBe(
      kept ? event : null,
    );
    // An awaited message never reaches the wrapped dedupe, which therefore cannot count it as a
    // repeat.
    expect(dedupe.processEvent).toHaveBeenCalledTimes(kept ? 0 : 1);
  });
});

describe('startErrorReportingAtEntry', () => {
  it('keeps the uncaught errors raised before the client runs and sends them once it does', async () => {
    const client = fakeClient();
    // Assigned when load() is called, because a promise runs its executor at once; the test can
    // then choose when the client arrives.
    let arrive!: (module: ReportingClientModule) => void;
    const load = () => new Promise<ReportingClientModule>((resolve) => (arrive = resolve));
    // A bare EventTarget will do, since the entry start only adds listeners to it and removes
    // them.
    const page = new EventTarget() as unknown as Window;
    // The listeners are in place when this call returns, so the events dispatched next are kept
    // although the client is still loading.
    const started = startErrorReportingAtEntry(ON, page, load);
    const boom = new Error('before the first page');
    page.dispatchEvent(Object.assign(new Event('error'), { error: boom }));
    // A rejection's reason can be any value; this string has to arrive unchanged, not wrapped in
    // an Error.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'lost promise' });
    page.dispatchEvent(rejection);
    expect(client.captureException).not.toHaveBeenCalled();

    arrive(client as unknown as ReportingClientModule);
    // Settles after the client has started and the kept errors have been passed to it.
    await started;
    expect(client.init).toHaveBeenCalledTimes(1);
    // The errors go out in the order they were raised, whichever of the two events brought them.
    expect(client.captureException).toHaveBeenNthCalledWith(1, boom);
    expect(client.captureException).toHaveBeenNthCalledWith(2, 'lost promise');
    // From here on the client's own handlers catch what the page throws.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    // Still two: the early listeners were removed, so the later error is not reported a second
    // time by them.
    expect(client.captureException).toHaveBeenCalledTimes(2);
  });
});
