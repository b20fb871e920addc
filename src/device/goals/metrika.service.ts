/*
 * Takes a named goal through the page's hook, the top window and a window event, and hands it to
 * the outside counters and native analytics once `init` has enabled them. A counter counts as
 * ready when its global exists on the window; until then a goal with a valid configured id waits
 * in `eventQueue`, which `loadScripts` empties after that counter's setup. Configured ids come
 * from the query, the page settings or the bookform and pass `checkedCounterId` before they go
 * into an address. `init` must come before any goal meant for the counters, since earlier goals
 * are not queued.
 */
import { DOCUMENT, Injectable, inject, isDevMode } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsKind } from '@device/widget-api/analytics-kind';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { NativeAnalyticsService } from '@device/native-analytics.service';
import type { Bookform } from '@store/bookform/bookform.model';

import { checkedCounterId } from './counter-ids';
import type { YandexCounterGlobal } from './counter-globals';
import { outsideAddress, ScriptLoader } from './script-loader';

export interface QueuedGoal {
  target: string;
  params: Record<string, unknown>;
}

export const WIDGET_CLOSED_GOAL = 'widget_closed';
export const ANALYTICS_EVENT = 'onSendAnalytics';

/**
 * Matched anywhere in the text, and only against the bookform's Google id; an id from the query or
 * the page settings skips this test.
 */
const GOOGLE_ID_MARKS = ['UA-', 'G-'];

/**
 * An empty or unparsable address makes `new URL` throw and gives '', which `iWillSendPostmessages`
 * treats as having no embedding page. The host includes a non-default port.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * Business goals, fanned out in a fixed order: the embedding page's hooks, the parent window,
 * the window event, then every configured outside counter. Goals for a counter whose script is
 * still loading wait in that counter's queue.
 */
@Injectable({ providedIn: 'root' })
export class MetrikaService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly widgetApiHelper = inject(WidgetApiHelperService);
  private readonly nativeAnalytics = inject(NativeAnalyticsService);
  private readonly window = this.document.defaultView as Window;

  bookform: Bookform | null = null;
  ourYandexCounterId: number | null = null;
  enabled = false;
  /**
   * One first-in, first-out list per counter kind, created by the first push. A kind without a key
   * has nothing waiting.
   */
  readonly eventQueue: Record<string, QueuedGoal[]> = {};
  readonly siteURI: string = this.document.referrer;
  readonly siteHostName: string = hostOf(this.siteURI);

  constructor() {
    this.window.addEventListener('beforeunload', () => this.reachGoal(WIDGET_CLOSED_GOAL));
  }

  init(bookform: Bookform, ownCounterId: number | null, enabled = false): void {
    this.bookform = bookform;
    this.ourYandexCounterId = ownCounterId;
    this.enabled = enabled;
    if (enabled) {
      // The ids are read from the fields set above, so loading has to come last. A null domain is
      // turned into undefined because a default parameter replaces only undefined.
      this.loadScripts(bookform.brand?.domain ?? undefined);
    }
  }

  reachGoal(goal = '', params: Record<string, unknown> = {}): void {
    if (isDevMode()) {
      console.log('reachGoal called with:', goal, params);
    }
    this.callEventHook(goal, params);
    if (this.iWillSendPostmessages()) {
      this.window.top?.postMessage({ action: goal, params }, new URL(this.siteURI).origin);
    }
    this.window.dispatchEvent(
      new CustomEvent(ANALYTICS_EVENT, { detail: { target: goal, params } }),
    );
    // Before `init`, or with counters disabled, a goal ends here: the hook, the message and the
    // event have had it, and nothing is queued.
    if (this.enabled && this.bookform) {
      this.sendToCounters(goal, params);
    }
  }

  /** Framed by a page of another host that accepts messages. */
  iWillSendPostmessages(): boolean {
    const view = this.window;
    const top = view.top;
    return (
      !!top &&
      top !== view &&
      this.siteHostName !== '' &&
      this.siteHostName !== view.location.host &&
      typeof top.postMessage === 'function'
    );
  }

  /**
   * Google and Facebook load for every brand; the Yandex and VK counters load only when the
   * brand's domain is the platform's. A call without a domain takes the default and so loads the
   * full set.
   */
  loadScripts(brandDomain: string = this.environment.platformDomain): void {
    // Without a valid id the init method resolves at once and the flush finds no goals queued by
    // `sendToCounters`, so no separate check is needed.
    void this.initGoogleScript().then(() =>
      this.flushQueue(AnalyticsKind.google, ({ target, params }) =>
        this.window.gtag?.('event', target, params),
      ),
    );
    void this.initFacebookScript().then(() =>
      this.flushQueue(AnalyticsKind.facebook, ({ target }) =>
        this.window.fbq?.('trackCustom', target, target),
      ),
    );
    if (brandDomain !== this.environment.platformDomain) {
      return;
    }
    void this.initYandexScript().then(() =>
      this.flushQueue(AnalyticsKind.yandex, ({ target, params }) =>
        this.window.yandexMetrika?.reachGoal(target, params),
      ),
    );
    // Nothing to flush: `sendToCounters` has no queue for this counter and calls it only if its
    // global is already there.
    void this.initOurYandexScript();
    void this.initVkontakteScript().then(() =>
      this.flushQueue(AnalyticsKind.vkontakte, ({ target }) =>
        this.window.VK?.Retargeting?.Event(target),
      ),
    );
  }

  trackFBViewContent(): void {
    this.window.fbq?.('track', 'ViewContent');
  }

  /** The configured id of a counter kind, as given; null when not configured. */
  getAnalyticParam(kind: string): string | null {
    // Only null, meaning the name is absent, moves on to the other sources; a query value wins
    // over both the page settings and the bookform.
    const fromQuery = this.queryParam(kind);
    if (fromQuery !== null) {
      return fromQuery;
    }
    const page = this.widgetApiHelper.analytics as Record<string, unknown>;
    const bookform = this.bookform;
    let value: unknown;
    switch (kind) {
      case AnalyticsKind.yandex:
        // `||` rather than `??`, so an empty string in the page settings also falls back to the
        // bookform.
        value = page[kind] || bookform?.metrika_counter_id;
        break;
      case AnalyticsKind.google: {
        const own = bookform?.google_analytics_id;
        // 'UA-1234-5' passes because it contains 'UA-', while a bare '12345' is dropped and the
        // counter counts as not configured.
        const usable = typeof own === 'string' && GOOGLE_ID_MARKS.some((m) => own.includes(m));
        value = page[kind] || (usable ? own : null);
        break;
      }
      case AnalyticsKind.facebook:
        value = page[kind] || bookform?.facebook_pixel_id;
        break;
      case AnalyticsKind.vkontakte:
        value = bookform?.vkontakte_pixel_id;
        break;
      case AnalyticsKind.appMetrika:
        value = bookform?.app_metrika_id;
        break;
      default:
        value = null;
    }
    // Numeric ids become text, 123 giving '123'. Zero is not among the empty values, so it comes
    // out as '0'.
    return value === '' || value === null || value === undefined ? null : String(value);
  }

  pushToQueue(kind: string, target = '', params: Record<string, unknown> = {}): void {
    (this.eventQueue[kind] ??= []).push({ target, params });
  }

  getFromQueue(kind: string): QueuedGoal | undefined {
    return this.eventQueue[kind]?.shift();
  }

  /**
   * Each goal leaves the queue before it is sent, so a goal pushed during the flush is sent too,
   * and if `send` throws, the goals behind it stay queued. The loop ends on undefined, which both
   * an empty and a missing queue give.
   */
  flushQueue(kind: string, send: (goal: QueuedGoal) => void): void {
    for (let goal = this.getFromQueue(kind); goal; goal = this.getFromQueue(kind)) {
      send(goal);
    }
  }

  initGoogleScript(): Promise<void> {
    const id = this.counterId(AnalyticsKind.google);
    if (!id) {
      return Promise.resolve();
    }
    const src = outsideAddress(this.environment.outsideServices.googleTag, '/gtag/js', { id });
    return this.load(src, () => {
      const view = this.window;
      // An existing `dataLayer` on the page is reused, so entries already in it are kept.
      const dataLayer = (view.dataLayer ??= []);
      view.gtag = function gtag() {
        // The tag reads the arguments object itself, as its own snippet pushes it.
        // eslint-disable-next-line prefer-rest-params
        dataLayer.push(arguments);
      };
      // An index of 3 gives `{ dimension3: 'clientId' }`. Zero is a valid index, hence the
      // explicit comparisons instead of a truthiness test.
      const index = this.bookform?.google_analytics_client_id_index;
      const customMap =
        index === null || index === undefined || (index as unknown) === ''
          ? {}
          : { [`dimension${index}`]: 'clientId' };
      // Both calls run before the load promise resolves, so the queued events flushed afterwards
      // come behind the configuration in `dataLayer`.
      view.gtag('js', new Date());
      view.gtag('config', id, { custom_map: customMap });
    });
  }

  initYandexScript(): Promise<void> {
    const id = this.counterId(AnalyticsKind.yandex);
    if (!id) {
      return Promise.resolve();
    }
    return this.applyYandexScript(Number.parseInt(id, 10), 'yandexMetrika');
  }

  /**
   * Shared by the configured counter and our own one: `globalName` decides which window property
   * holds the instance, so the two can live side by side.
   */
  applyYandexScript(id: number, globalName: YandexCounterGlobal, trackHash = false): Promise<void> {
    const base = this.environment.outsideServices.yandexMetrika;
    return this.load(outsideAddress(base, '/metrika/tag.js'), () => {
      // An error is logged here instead of leaving the callback: thrown on, it would skip the
      // pixel below and keep `load` from ever resolving.
      try {
        const Counter = this.window.Ya?.Metrika2;
        if (!Counter) {
          throw new Error('Yandex Metrica did not define its counter');
        }
        this.window[globalName] = new Counter({
          id,
          clickmap: true,
          trackLinks: true,
          accurateTrackBounce: true,
          webvisor: true,
          ...(trackHash ? { trackHash: true } : {}),
        });
      } catch (error) {
        console.error('Yandex Metrica counter failed', error);
      }
      ScriptLoader.appendPixel(outsideAddress(base, `/watch/${id}`));
    });
  }

  initOurYandexScript(): Promise<void> {
    // This id comes straight from `init`, not through `getAnalyticParam`, so a query parameter
    // can't replace it.
    const id = checkedCounterId(AnalyticsKind.yandex, this.ourYandexCounterId);
    if (!id) {
      return Promise.resolve();
    }
    return this.applyYandexScript(Number.parseInt(id, 10), 'widgetMainYaCounter', true);
  }

  initVkontakteScript(): Promise<void> {
    const id = this.counterId(AnalyticsKind.vkontakte);
    if (!id) {
      return Promise.resolve();
    }
    const base = this.environment.outsideServices.vk;
    // A string query is appended as it stands, so this address ends in `/js/api/openapi.js?144`.
    return this.load(outsideAddress(base, '/js/api/openapi.js', '144'), () => {
      this.window.VK?.Retargeting?.Init(id);
      this.window.VK?.Retargeting?.Hit();
      ScriptLoader.appendPixel(outsideAddress(base, '/rtrg', { p: id }));
    });
  }

  initFacebookScript(): Promise<void> {
    const id = this.counterId(AnalyticsKind.facebook);
    if (!id) {
      return Promise.resolve();
    }
    const { facebookConnect, facebookPixel } = this.environment.outsideServices;
    // Sets `window.fbq` synchronously, and that function queues calls until its script takes over.
    // Goals can therefore go to it right away, which is why this method resolves without waiting
    // for a load.
    ScriptLoader.appendFacebook(id, facebookConnect);
    ScriptLoader.appendPixel(
      outsideAddress(facebookPixel, '/tr', { id, ev: 'PageView', noscript: '1' }),
    );
    return Promise.resolve();
  }

  /** A configured id of the counter's own shape; a crafted one counts as none. */
  private counterId(kind: AnalyticsKind): string | null {
    const value = this.getAnalyticParam(kind);
    const id = checkedCounterId(kind, value);
    // Null means nothing was configured and stays silent; only a value that was given and then
    // rejected is worth a warning.
    if (value !== null && id === null) {
      console.warn(`Ignoring a malformed ${kind} counter id`);
    }
    return id;
  }

  /** Never settles when the script fails: that counter's queue then stays unsent. */
  private load(src: string, ready: () => void): Promise<void> {
    return new Promise((resolve) => {
      ScriptLoader.appendScript(src).then(
        () => {
          // Must run before `resolve`, because the flush chained to this promise uses the globals
          // that `ready` sets.
          ready();
          resolve();
        },
        (error: unknown) => console.error(error),
      );
    });
  }

  /**
   * Each counter is decided separately: its global gets the goal directly, otherwise a valid id
   * queues it, otherwise the goal is dropped for that counter. One slow script thus doesn't hold
   * up the rest.
   */
  private sendToCounters(goal: string, params: Record<string, unknown>): void {
    const view = this.window;
    if (view.gtag) {
      view.gtag('event', goal, params);
    } else if (this.counterId(AnalyticsKind.google)) {
      this.pushToQueue(AnalyticsKind.google, goal, params);
    }
    if (view.yandexMetrika) {
      view.yandexMetrika.reachGoal(goal, params);
    } else if (this.counterId(AnalyticsKind.yandex)) {
      this.pushToQueue(AnalyticsKind.yandex, goal, params);
    }
    view.widgetMainYaCounter?.reachGoal(goal, params);
    if (view.VK?.Retargeting) {
      view.VK.Retargeting.Event(goal);
    } else if (this.counterId(AnalyticsKind.vkontakte)) {
      this.pushToQueue(AnalyticsKind.vkontakte, goal, params);
    }
    if (view.fbq) {
      view.fbq('trackCustom', goal, goal);
    } else if (this.counterId(AnalyticsKind.facebook)) {
      this.pushToQueue(AnalyticsKind.facebook, goal, params);
    }
    // Has no queue here; the service loads its plugin itself and does nothing outside the native
    // shell.
    this.nativeAnalytics.logEvent(goal, params);
  }

  private callEventHook(goal: string, params: Record<string, unknown>): void {
    const hooks = this.widgetApiHelper.additionalOptions.eventHooks;
    // The options come from the embedding page, so their shape is checked at run time; a goal
    // without a function under its name is simply skipped.
    const hook = hooks && typeof hooks === 'object' ? hooks[goal] : undefined;
    if (typeof hook !== 'function') {
      return;
    }
    try {
      hook(params);
    } catch (error) {
      // The embedding page's own code must not keep the goal from the counters.
      console.error(`Event hook "${goal}" failed`, error);
    }
  }

  private queryParam(name: string): string | null {
    // Until the router has completed a navigation its snapshot doesn't carry the address's query,
    // so early calls read the address directly.
    const query = this.router.navigated
      ? this.router.routerState.snapshot.root.queryParamMap
      : new URLSearchParams(this.document.location.search);
    return query.get(name);
  }
}
