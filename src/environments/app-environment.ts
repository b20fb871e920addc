// The one build-time settings object of the app, filled by the files in src/environments/.

export interface TrackingSettings {
  /** When not empty, the tracking device id used instead of the stored one ("sdkudid" query). */
  rewriteSdkUdidWithValue: string;
  /** Send tracking events and benchmarks; when false benchmarks only go to the debug console. */
  enabled: boolean;
  /** Base of the tracking collector ("/track", "/geoip"). */
  httpUrl: string;
}

export interface ErrorReportingConfig {
  /** Where reports go; empty keeps the reporting client from ever loading. */
  dsn: string;
  release: string;
  environment: string;
  enabled: boolean;
  /** Share of traced page loads and navigations (1 = all). */
  tracesSampleRate: number;
  /** How long a message the client is told about may wait for the sink's answer. */
  deliveryTimeoutMs: number;
}

export interface MapsKeys {
  google: string;
  yandex: string;
  twoGis: string;
}

/** Bases of the map providers' script servers, without a trailing slash. */
export interface MapsScriptHosts {
  google: string;
  yandex: string;
  twoGis: string;
}

export interface StaticMapHosts {
  google: string;
  yandex: string;
  twoGis: string;
}

/** Bases of the outside services' scripts and pixels, without a trailing slash. */
export interface OutsideServiceHosts {
  /** Google tag: "/gtag/js". */
  googleTag: string;
  /** Yandex Metrica: "/metrika/tag.js" and the pixel "/watch/{id}". */
  yandexMetrika: string;
  /** VK: "/js/api/openapi.js" and the pixel "/rtrg". */
  vk: string;
  /** Facebook scripts: "/en_US/fbevents.js" (pixel) and "/en_US/sdk.js". */
  facebookConnect: string;
  /** Facebook's no-script pixel "/tr". */
  facebookPixel: string;
  /** The reCAPTCHA v3 loader script; the site key is added as "render". */
  recaptchaScript: string;
  /** The payment provider's host: "/checkout-widget/v1/checkout-widget.js" (the card widget). */
  checkoutWidget: string;
}

/** Web addresses of the outside calendars a booked record is added to, without a trailing slash. */
export interface CalendarPages {
  /** Google Calendar: "/calendar/event" follows. */
  google: string;
  /** Mail.ru Calendar: "/month/…" follows. */
  mailRu: string;
}

export interface AppEnvironment {
  /** Application name: first part of the application-name header, name given to tracking. */
  name: string;
  production: boolean;
  /** Opens the debug pages and the profile's settings button. */
  debug: boolean;
  version: string;
  /** "Bearer " followed by the partner token. */
  apiToken: string;
  /** Platform REST base, path "/api/v1", no trailing slash. */
  apiUrl: string;
  /** Folder of the marketplace-promotion images, with a trailing slash. */
  imagesUrl: string;
  /** Brand word inside the application header names ("X-" + word + "-Application-Name"). */
  brandDomain: string;
  defaultBookformId: number;
  tracking: TrackingSettings;
  /** The app's own analytics counter id. */
  metrika: number;
  /** Prefix of the mirrored store slices in local storage ("client_booking"). */
  storagePrefix: string;
  maxApplicationWidth: number;
  errorReporting: ErrorReportingConfig;
  /** How long the marketplace hand-over page waits for the marketplace app to announce itself. */
  handOverWaitMs: number;
  mapsKeys: MapsKeys;
  /** Absent where no map script can be served (the local platform has none): no map appears. */
  mapsScriptHosts?: MapsScriptHosts;
  /** Hosts of the providers' static map images, without a trailing slash. */
  staticMapHosts: StaticMapHosts;
  localTranslatesPath: string;
  useLocalTranslates: boolean;
  searchVisibilityThreshold: number;
  nativeBundleId: string;
  pipelineId: string;
  branchName: string;
  commitSHA: string;
  /** Where the map-listing conversion is posted. */
  googleMapsTrackingApi: string;
  /** The platform's conversion partner id at the map listing: eight decimal digits. */
  googleMapsConversionPartnerId: string;
  /** Developer feature flags switched on at every start unless the environment list is ignored. */
  clientFeatureFlags: string[];
  /** Where the stand-ins of outside scripts live; empty means the providers' own addresses. */
  outsideScriptsUrl: string;
  outsideServices: OutsideServiceHosts;
  /** The test bookform file read for bookform 1 while the developer flag "s3" is on. */
  testBookformUrl: string;
  /** The platform's main domain; its back office lives there (and on "www."). */
  platformDomain: string;
  /** The international brand's domain; its back office lives there (and on "app."). */
  internationalDomain: string;
  calendarPages: CalendarPages;
  /** The satisfaction survey form offered on the booking result. */
  surveyFormUrl: string;
}
