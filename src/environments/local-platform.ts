// Settings shared by the builds that talk to the local platform (`npm start`, browser tests).
// Error reporting stays off here; the browser tests' build sends it to the platform's sink.
import type { AppEnvironment } from '@environments/app-environment';
import { INTERNATIONAL_DOMAIN } from '@store/bookform/brand-domains';
import { STORAGE_PREFIX } from '@store/persistence/storage-prefix';
import { MAX_APPLICATION_WIDTH } from '@ui-kit/scroll/centered-scroll-left';

const PLATFORM = 'http://127.0.0.1:4310';
const VERSION = '14032.CLIENTAPP';

export function localPlatformEnvironment(production: boolean): AppEnvironment {
  return {
    name: 'client.booking',
    production,
    debug: true,
    version: VERSION,
    // The local platform's own partner token.
    apiToken: 'Bearer localpartner00000001',
    apiUrl: `${PLATFORM}/api/v1`,
    imagesUrl: `${PLATFORM}/static/marketplace/`,
    brandDomain: 'Vortalis',
    defaultBookformId: 1411875,
    tracking: {
      rewriteSdkUdidWithValue: '',
      // On, so that the local collector receives what a deployed app would send.
      enabled: true,
      httpUrl: `${PLATFORM}/tracks/api/v1`,
    },
    metrika: 95940863,
    storagePrefix: STORAGE_PREFIX,
    maxApplicationWidth: MAX_APPLICATION_WIDTH,
    errorReporting: {
      dsn: '',
      release: VERSION,
      environment: 'local',
      enabled: false,
      tracesSampleRate: 1,
      deliveryTimeoutMs: 10_000,
    },
    handOverWaitMs: 10_000,
    mapsKeys: {
      google: 'local-google-maps-key-00000000000000000',
      yandex: '',
      twoGis: 'local2gisk',
    },
    // The local platform's fakes of the three providers' map scripts.
    mapsScriptHosts: {
      google: `${PLATFORM}/outside/maps/google`,
      yandex: `${PLATFORM}/outside/maps/yandex`,
      twoGis: `${PLATFORM}/outside/maps/2gis`,
    },
    // The local platform answers every static map address with a placeholder image.
    staticMapHosts: {
      google: `${PLATFORM}/outside/static-maps/google`,
      yandex: `${PLATFORM}/outside/static-maps/yandex`,
      twoGis: `${PLATFORM}/outside/static-maps/2gis`,
    },
    localTranslatesPath: '/assets/lang.json',
    useLocalTranslates: false,
    searchVisibilityThreshold: 10,
    nativeBundleId: 'example.vortalis.client',
    pipelineId: '',
    branchName: '',
    commitSHA: '',
    googleMapsTrackingApi: `${PLATFORM}/outside/maps-conversion`,
    googleMapsConversionPartnerId: '20004319',
    clientFeatureFlags: [],
    outsideScriptsUrl: `${PLATFORM}/outside`,
    // The local platform's fakes of the counters and of reCAPTCHA.
    outsideServices: {
      googleTag: `${PLATFORM}/outside/google-tag`,
      yandexMetrika: `${PLATFORM}/outside/yandex-metrika`,
      vk: `${PLATFORM}/outside/vk`,
      facebookConnect: `${PLATFORM}/outside/facebook-connect`,
      facebookPixel: `${PLATFORM}/outside/facebook-pixel`,
      recaptchaScript: `${PLATFORM}/outside/recaptcha/api.js`,
      checkoutWidget: `${PLATFORM}/outside/yoomoney`,
    },
    testBookformUrl: `${PLATFORM}/outside/test-bookform.json`,
    platformDomain: 'vortalis.example',
    internationalDomain: INTERNATIONAL_DOMAIN,
    // The local platform's stand-ins of the outside calendars.
    calendarPages: {
      google: `${PLATFORM}/outside/calendar/google`,
      mailRu: `${PLATFORM}/outside/calendar/mail-ru`,
    },
    surveyFormUrl: `${PLATFORM}/outside/survey`,
  };
}
