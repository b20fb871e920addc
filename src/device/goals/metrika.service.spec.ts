import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { NativeAnalyticsService } from '@device/native-analytics.service';
import type { Bookform } from '@store/bookform/bookform.model';

import { MetrikaService } from './metrika.service';

const APP_HOST = 'b1.localhost:4300';

interface FakeView extends EventTarget {
  top: { postMessage: ReturnType<typeof vi.fn> } | FakeView;
  location: { host: string };
  [key: string]: unknown;
}

function bookform(values: Partial<Bookform> = {}): Bookform {
  return { steps: [], brand: { domain: 'other.example' }, ...values };
}

describe('MetrikaService', () => {
  let calls: string[];
  let view: FakeView;
  let options: Record<string, unknown>;
  let logEvent: ReturnType<typeof vi.fn>;

  function setUp({ referrer = 'https://site.example/page', framed = true, search = '' } = {}) {
    view = Object.assign(new EventTarget(), {
      location: { host: APP_HOST },
      top: {
        postMessage: vi.fn((message: unknown) => calls.push(`parent ${JSON.stringify(message)}`)),
      },
    }) as FakeView;
    if (!framed) {
      view.top = view;
    }
    view.addEventListener('onSendAnalytics', (event) =>
      calls.push(`event ${(event as CustomEvent).detail.target}`),
    );
    options = {};
    logEvent = vi.fn((name: string) => calls.push(`native ${name}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: view, referrer, location: { search } } },
        { provide: Router, useValue: { navigated: false } },
        {
          provide: WidgetApiHelperService,
          useValue: {
            analytics: {},
            get additionalOptions() {
              return options;
            },
          },
        },
        { provide: NativeAnalyticsService, useValue: { logEvent } },
      ],
    });
    return TestBed.inject(MetrikaService);
  }

  function scriptsAdded(): string[] {
    return [...document.querySelectorAll('script')].map((script) => script.src);
  }

  // In development every goal is also logged; the first test asserts it, the others keep it quiet.
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    calls = [];
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    vi.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('fans a goal out in order: hook, parent, window event, each counter, native', () => {
    const metrika = setUp();
    options = {
      eventHooks: { booked: (params: unknown) => calls.push(`hook ${JSON.stringify(params)}`) },
    };
    view['gtag'] = (...args: unknown[]) => calls.push(`gtag ${args.join(' ')}`);
    view['yandexMetrika'] = { reachGoal: (goal: string) => calls.push(`yandex ${goal}`) };
    view['widgetMainYaCounter'] = { reachGoal: (goal: string) => calls.push(`own yandex ${goal}`) };
    view['VK'] = { Retargeting: { Event: (goal: string) => calls.push(`vk ${goal}`) } };
    view['fbq'] = (...args: unknown[]) => calls.push(`fbq ${args.join(' ')}`);
    metrika.init(bookform(), null, false);
    metrika.enabled = true;

    metrika.reachGoal('booked', { id: 3 });

    expect(calls).toEqual([
      'hook {"id":3}',
      'parent {"action":"booked","params":{"id":3}}',
      'event booked',
      'gtag event booked [object Object]',
      'yandex booked',
      'own yandex booked',
      'vk booked',
      'fbq trackCustom booked booked',
      'native booked',
    ]);
    expect(
      (view.top as { postMessage: ReturnType<typeof vi.fn> }).postMessage,
    ).toHaveBeenCalledWith(expect.anything(), 'https://site.example');
    expect(log).toHaveBeenCalledWith('reachGoal called with:', 'booked', { id: 3 });
  });

  it('before init: hook, parent and event only; nothing is queued', () => {
    const metrika = setUp();
    options = { eventHooks: { booked: () => calls.push('hook') } };
    metrika.reachGoal('booked');
    expect(calls).toEqual(['hook', 'parent {"action":"booked","params":{}}', 'event booked']);
    expect(metrika.eventQueue).toEqual({});
  });

  it('an embedding hook that throws does not stop the goal', () => {
    const metrika = setUp();
    options = {
      eventHooks: {
        booked: () => {
          throw new Error('page bug');
        },
      },
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    metrika.reachGoal('booked');
    expect(calls).toContain('event booked');
  });

  it.each([
    ['framed by another host', { referrer: 'https://site.example/' }, true],
    ['framed by the same host', { referrer: `http://${APP_HOST}/x` }, false],
    [
      'framed by a host that only begins with ours',
      { referrer: 'http://b1.localhost.evil.example:4300/' },
      true,
    ],
    ['framed without a referrer', { referrer: '' }, false],
    ['not framed', { framed: false }, false],
  ])('posts goals to the parent when %s', (_name, setup, posts) => {
    expect(setUp(setup).iWillSendPostmessages()).toBe(posts);
  });

  it('queues goals while the Google tag loads and sends them in order once it has settled', async () => {
    const metrika = setUp();
    metrika.init(bookform({ google_analytics_id: 'G-ABC123' }), null, true);
    ['one', 'two', 'three'].forEach((goal) => metrika.reachGoal(goal));
    expect(metrika.eventQueue['google']).toHaveLength(3);

    const tag = document.querySelector<HTMLScriptElement>('script[src*="/gtag/js"]')!;
    expect(tag.src).toContain('/gtag/js?id=G-ABC123');
    tag.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1499);
    expect(view['gtag']).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    const events = (view['dataLayer'] as IArguments[])
      .map((entry) => [...entry])
      .filter((entry) => entry[0] === 'event')
      .map((entry) => entry[1]);
    expect(events).toEqual(['one', 'two', 'three']);
    expect(metrika.eventQueue['google']).toEqual([]);
  });

  it('a failing script never flushes its queue', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const metrika = setUp();
    metrika.init(bookform({ google_analytics_id: 'G-ABC123' }), null, true);
    metrika.reachGoal('one');
    document.querySelector('script[src*="/gtag/js"]')!.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(metrika.eventQueue['google']).toHaveLength(1);
  });

  it('a Google id without its marks loads and queues nothing; the query overrides it anyway', () => {
    const plain = setUp();
    plain.init(bookform({ google_analytics_id: 'XX-1' }), null, true);
    plain.reachGoal('one');
    expect(scriptsAdded()).toEqual([]);
    expect(plain.eventQueue['google']).toBeUndefined();

    TestBed.resetTestingModule();
    const overridden = setUp({ search: '?google=abc' });
    overridden.init(bookform({ google_analytics_id: 'XX-1' }), null, false);
    expect(overridden.getAnalyticParam('google')).toBe('abc');
  });

  it.each([
    ['Yandex', { metrika_counter_id: '123"><script>alert(1)</script>' }, 'yandex'],
    ['Facebook', { facebook_pixel_id: '1 onerror=alert(1)' }, 'facebook'],
    ['VK', { vkontakte_pixel_id: 'VK-1"/><img src=x>' }, 'vkontakte'],
  ])('refuses a crafted %s id: nothing loads or queues', (_name, ids, kind) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const metrika = setUp();
    metrika.init(bookform({ ...ids, brand: { domain: 'vortalis.example' } }), null, true);
    metrika.reachGoal('one');
    expect(scriptsAdded()).toEqual([]);
    expect(document.body.innerHTML).toBe('');
    expect(view['fbq']).toBeUndefined();
    expect(metrika.eventQueue[kind]).toBeUndefined();
  });

  it('for another brand domain loads Google and Facebook, never Yandex or VK', () => {
    const metrika = setUp();
    const ids = {
      google_analytics_id: 'G-1',
      facebook_pixel_id: '42',
      metrika_counter_id: 77,
      vkontakte_pixel_id: 'VK-RTRG-1',
    };
    metrika.init(bookform({ ...ids, brand: { domain: 'brimoza.example' } }), 95940863, true);
    const added = scriptsAdded().join(' ');
    expect(added).toContain('/gtag/js?id=G-1');
    expect(added).toContain('/en_US/fbevents.js');
    expect(added).not.toContain('/metrika/tag.js');
    expect(added).not.toContain('/openapi.js');
    expect(document.querySelector('noscript img')!.getAttribute('src')).toContain(
      '/tr?id=42&ev=PageView&noscript=1',
    );

    TestBed.resetTestingModule();
    document.head.innerHTML = '';
    setUp().init(bookform({ ...ids, brand: { domain: 'vortalis.example' } }), 95940863, true);
    expect(scriptsAdded().filter((src) => src.includes('/metrika/tag.js'))).toHaveLength(2);
    expect(scriptsAdded().join(' ')).toContain('/js/api/openapi.js?144');
  });

  it('creates the Yandex counter and its pixel once the tag has loaded, and flushes', async () => {
    const metrika = setUp();
    const created: unknown[] = [];
    const sent: string[] = [];
    metrika.init(
      bookform({ metrika_counter_id: '77', brand: { domain: 'vortalis.example' } }),
      null,
      true,
    );
    metrika.reachGoal('one');
    view['Ya'] = {
      Metrika2: class {
        constructor(options: unknown) {
          created.push(options);
        }
        reachGoal(goal: string) {
          sent.push(goal);
        }
      },
    };
    document.querySelector('script[src*="/metrika/tag.js"]')!.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1500);
    expect(created).toEqual([
      { id: 77, clickmap: true, trackLinks: true, accurateTrackBounce: true, webvisor: true },
    ]);
    expect(sent).toEqual(['one']);
    expect(document.querySelector('noscript img')!.getAttribute('src')).toMatch(/\/watch\/77$/);
  });

  it('sends "widget_closed" when the page unloads', () => {
    setUp();
    view.dispatchEvent(new Event('beforeunload'));
    expect(calls).toContain('event widget_closed');
  });
});
