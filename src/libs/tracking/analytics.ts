/*
 * Wires the parts of the tracking SDK together and exposes them through a small set of public
 * operations. Events pass from track into the manager, which holds the queue store, the label
 * sources and the sending strategy over HTTP. The label operations feed that same manager, so a
 * label set once applies to later events too. Storage, configuration and the fingerprint are
 * shared by several parts, so they are created once here and handed on. Tracking may begin before
 * init, but sending waits for the start-up that init triggers.
 */
import type { UAParser } from 'ua-parser-js';
import { ConfigManager, SDK_VERSION, type TrackerConfig } from './config';
import { Fingerprint, type Udid } from './fingerprint/fingerprint';
import type { ComponentCollector, FingerprintComponent } from './fingerprint/fingerprint-component';
import { libraryCollector } from './fingerprint/library-collector';
import { GeoLookup } from './geo-lookup';
import { Http } from './http-transport';
import { AbFactory, type AbGroup } from './labels/ab.factory';
import { createLabelSources } from './labels/default-factories';
import { IdentifyFactory } from './labels/identify.factory';
import { LocationFactory } from './labels/location.factory';
import { type Measurement, WebVitalsFactory } from './labels/web-vitals.factory';
import { Logger, LogLevels } from './logger';
import { type KeyValueStorage, safeSessionStorage } from './session-storage';
import { Track, type TrackInput } from './track';
import { type TrackCallback, TrackManager } from './track-manager';
import { TrackStore } from './track-store';
import { TrackingSession } from './tracking-session';
import { TransportStrategy } from './transport-strategy';
import { userAgentParser } from './user-agent';
import { isSet } from './utils';
import { subscribeWebVitals } from './web-vitals-source';

export interface AppDescriptor {
  name: string;
  type: string;
  version: string;
}

export interface Identity {
  udid: Udid;
  sid: string;
}

/** The SDK's public operations. */
export interface AnalyticsApi {
  init(app: AppDescriptor, config?: Partial<TrackerConfig>): void;
  debugMode(on?: boolean): void;
  version(): string;
  track(event: TrackInput, callback?: TrackCallback): void;
  addLabel(labels: Record<string, unknown>): void;
  setUser(id: string | number | null | undefined, type?: string): void;
  setPage(name: string, object?: Record<string, unknown>): void;
  setUtm(utm: Record<string, unknown>): void;
  setBusiness(type: string, entityId: unknown): void;
  getAb(): Promise<AbGroup>;
  identify(): Promise<Identity>;
}

/** The global object published for page scripts. */
export interface AnalyticsGlobal extends AnalyticsApi {
  app: Record<string, unknown>;
  ua: InstanceType<typeof UAParser>;
}

/**
 * Replaceable parts; whatever is left out gets its default in createAnalytics, such as the
 * browser's session storage or the library collector.
 */
export interface AnalyticsOptions {
  collector?: ComponentCollector;
  storage?: KeyValueStorage;
  configManager?: ConfigManager;
  logger?: Logger;
  subscribeMeasurements?: (report: (measurement: Measurement) => void) => void;
  /** The device position; by default the browser's geolocation. */
  position?: ConstructorParameters<typeof LocationFactory>[2];
}

export interface AnalyticsSdk {
  api: AnalyticsApi;
  manager: TrackManager;
  fingerprint: Fingerprint;
  configManager: ConfigManager;
  logger: Logger;
}

/**
 * Joins the system name without spaces and the first two version parts: "Mac OS" with 10.15.7
 * gives "MacOS10.15". A change in the third part therefore leaves the component alone, and unknown
 * parts become empty text.
 */
function osComponent(parser: InstanceType<typeof UAParser>): string {
  const os = parser.getOS();
  const name = (os.name ?? '').replace(/\s/g, '');
  const version = (os.version ?? '').split('.').slice(0, 2).join('.');
  return `${name}${version}`;
}

/** Builds one SDK: its labels, queue, transport and public operations. */
export function createAnalytics(options: AnalyticsOptions = {}): AnalyticsSdk {
  // Session, geo lookup, label sources and queue must get this same storage, or they would not
  // find what an earlier page of the tab left there.
  const storage = options.storage ?? safeSessionStorage();
  const configManager = options.configManager ?? new ConfigManager();
  const logger = options.logger ?? new Logger('app');
  const parser = userAgentParser;
  const session = new TrackingSession(storage);
  const geo = new GeoLookup(configManager, storage);
  const location = new LocationFactory(configManager, geo, options.position);
  // A function, so the location is looked up when the extras are asked for and not while the SDK
  // is being built. Its time zone is used, not the coordinates.
  const weakExtras = async (): Promise<FingerprintComponent[]> => [
    { key: 'os', value: osComponent(parser) },
    { key: 'location', value: (await location.getLocation()).timezone },
  ];
  const fingerprint = new Fingerprint(options.collector ?? libraryCollector, weakExtras);
  const webVitals = new WebVitalsFactory(logger);
  const sources = createLabelSources({
    configManager,
    logger,
    storage,
    session,
    geo,
    fingerprint,
    parser,
    location,
    webVitals,
  });
  // Passed as a function because the time changes after the transport is built; a plain value
  // would freeze the starting one.
  const transport = new Http(configManager, logger, () => fingerprint.time);
  const manager = new TrackManager(
    sources,
    new TrackStore('zq_tracks', storage),
    new TransportStrategy(transport, logger),
    logger,
  );
  const subscribeMeasurements = options.subscribeMeasurements ?? subscribeWebVitals;

  const api: AnalyticsApi = {
    // Labels and configuration are set before the manager starts, so that start-up already sees
    // the app and the chosen address. The start is not awaited: init returns at once, and events
    // tracked meanwhile wait in the queue.
    init(app, config) {
      try {
        // A failure to subscribe must not stop init, so it ends in a warning and the measurements
        // stay unset.
        subscribeMeasurements((measurement) => webVitals.handleEvent(measurement));
      } catch {
        console.warn('Web Vitals polyfill required');
      }
      manager.addDefaultLabel({
        name: 'app',
        label: { name: app.name, type: app.type, version: app.version },
      });
      manager.addDefaultLabel({ name: 'sdk', label: { version: SDK_VERSION } });
      manager.addDefaultLabel({ name: 'webVitals', label: webVitals.getLabel() });
      configManager.set(config);
      if (configManager.config.debug) {
        logger.setLevel(LogLevels.Debug);
      }
      void manager.init();
    },

    // The level changes before the message is logged, so switching on shows the line and switching
    // off hides it. Without an argument the state stays as it is and is just logged.
    debugMode(on) {
      if (isSet(on)) {
        configManager.config.debug = on;
        logger.setLevel(on ? LogLevels.Debug : LogLevels.Error);
      }
      logger.debug(`debug mode is ${configManager.config.debug ? 'on' : 'off'}`);
    },

    version: () => SDK_VERSION,

    track(event, callback) {
      manager.send(new Track(event), callback);
      logger.debug(`track: ${event.type}`);
    },

    addLabel(labels) {
      manager.addLabel(labels);
    },

    setUser(id, type) {
      manager.addDefaultLabel({
        name: 'user',
        label: { id: isSet(id) ? id : null, type: type ?? null },
      });
    },

    setPage(name, object) {
      manager.addDefaultLabel({
        name: 'page',
        label: { name, object: { name: '', type: '', ...object } },
      });
    },

    setUtm(utm) {
      // Copied, so replacing a member of the caller's object later does not alter the label.
      manager.addDefaultLabel({ name: 'utm', label: { ...utm } });
    },

    setBusiness(type, entityId) {
      manager.addDefaultLabel({ name: 'business', label: { type, entity_id: entityId } });
    },

    // Works without init, since it needs the fingerprint and not the manager.
    getAb: () => new AbFactory(fingerprint).compute(),

    identify: () => new IdentifyFactory(fingerprint, session).compute(),
  };

  return { api, manager, fingerprint, configManager, logger };
}
