import type { AnalyticsApi, AnalyticsGlobal } from './analytics';

/**
 * The SDK's operations before its code has arrived. Calls are kept in order and replayed once it
 * has loaded; the awaited ones wait for it (and reject when it cannot load). This keeps the SDK,
 * its user-agent parser and its measurements out of the page's first download.
 */
export function createLazyAnalytics(
  load: () => Promise<AnalyticsApi>,
  version: string,
): AnalyticsApi {
  let sdk: AnalyticsApi | undefined;
  let pending: ((api: AnalyticsApi) => void)[] = [];
  const ready = load().then(
    (api) => {
      sdk = api;
      pending.forEach((call) => call(api));
      pending = [];
      return api;
    },
    (error: unknown) => {
      pending = [];
      throw error;
    },
  );
  // Nobody may be waiting when the load fails; the failure is then only logged.
  ready.catch((error: unknown) => console.warn('The tracking SDK could not be loaded', error));

  const later =
    <A extends unknown[]>(run: (api: AnalyticsApi, ...args: A) => void) =>
    (...args: A): void => {
      if (sdk) {
        run(sdk, ...args);
      } else {
        pending.push((api) => run(api, ...args));
      }
    };

  return {
    init: later((api, app, config) => api.init(app, config)),
    debugMode: later((api, on) => api.debugMode(on)),
    version: () => version,
    track: later((api, event, callback) => api.track(event, callback)),
    addLabel: later((api, labels) => api.addLabel(labels)),
    setUser: later((api, id, type) => api.setUser(id, type)),
    setPage: later((api, name, object) => api.setPage(name, object)),
    setUtm: later((api, utm) => api.setUtm(utm)),
    setBusiness: later((api, type, entityId) => api.setBusiness(type, entityId)),
    getAb: () => ready.then((api) => api.getAb()),
    identify: () => ready.then((api) => api.identify()),
  };
}

/**
 * Puts the waiting operations on the global `analytics` until the SDK publishes itself there, so
 * page scripts and the start-up can call it from the first moment.
 */
export function publishProvisionalAnalytics(target: Window, api: AnalyticsApi): void {
  if (!target.analytics) {
    target.analytics = { ...api, app: {} } as unknown as AnalyticsGlobal;
  }
}
