// Production settings. The deployment values (hosts, partner token, map keys, reporting address)
// are written here in their production form; the release build replaces them with its own.
import type { AppEnvironment } from '@environments/app-environment';
import { INTERNATIONAL_DOMAIN } from '@store/bookform/brand-domains';
import { STORAGE_PREFIX } from '@store/persistence/storage-prefix';
import { MAX_APPLICATION_WIDTH } from '@ui-kit/scroll/centered-scroll-left';

/**
 * Used twice below, as the app version and as the release named in error reports, so the two
 * cannot drift apart. local-platform.ts holds its own constant with the same text, which a change
 * here does not reach.
 */
const VERSION = '14032.CLIENTAPP';

/**
 * The object the factory of APP_ENVIRONMENT returns. The annotation makes the compiler demand each
 * field except the optional mapsScriptHosts, so a required field added to AppEnvironment must be
 * filled both here and in localPlatformEnvironment. Compared with that function's result, debug
 * and tracking are off here and error reporting is on, with a trace share of 1. Both waits of
 * 10_000 are milliseconds, ten seconds each. The storage prefix, the maximum width and the
 * international domain are imported, so they are changed in their own modules and reach the local
 * builds too.
 */
export const environment: AppEnvironment = {
  name: 'client.booking',
  production: true,
  debug: false,
  version: VERSION,
  apiToken: 'Bearer 0release0partner0key',
  apiUrl: 'https://api.vortalis.example/api/v1',
  imagesUrl: 'https://static.vortalis.example/marketplace/',
  brandDomain: 'Vortalis',
  defaultBookformId: 1411875,
  tracking: {
    rewriteSdkUdidWithValue: '',
    enabled: false,
    httpUrl: 'https://tracks.vortalis.example/api/v1',
  },
  metrika: 95940863,
  storagePrefix: STORAGE_PREFIX,
  maxApplicationWidth: MAX_APPLICATION_WIDTH,
  errorReporting: {
    dsn: 'https://0123456789abcdef0123456789abcdef@errors.vortalis.example/17',
    release: VERSION,
    environment: 'mobile-app',
    enabled: true,
    tracesSampleRate: 1,
    deliveryTimeoutMs: 10_000,
  },
  handOverWaitMs: 10_000,
  mapsKeys: {
    google: 'release-build-google-maps-key-000000000',
    yandex: '',
    twoGis: 'rel2giskey',
  },
  mapsScriptHosts: {
    google: 'https://maps.googleapis.com',
    yandex: 'https://api-maps.yandex.ru',
    twoGis: 'https://maps.api.2gis.ru',
  },
  staticMapHosts: {
    google: 'https://maps.googleapis.com',
    yandex: 'https://static-maps.yandex.ru',
    twoGis: 'https://static.maps.2gis.com',
  },
  localTranslatesPath: '/assets/lang.json',
  useLocalTranslates: false,
  searchVisibilityThreshold: 10,
  nativeBundleId: 'example.vortalis.client',
  pipelineId: '',
  branchName: '',
  commitSHA: '',
  googleMapsTrackingApi: 'https://www.google.com/maps/conversion/collect',
  googleMapsConversionPartnerId: '20004319',
  clientFeatureFlags: [],
  // Empty: outside scripts load from their providers' own addresses.
  outsideScriptsUrl: '',
  outsideServices: {
    googleTag: 'https://www.googletagmanager.com',
    yandexMetrika: 'https://mc.yandex.ru',
    vk: 'https://vk.com',
    facebookConnect: 'https://connect.facebook.net',
    facebookPixel: 'https://www.facebook.com',
    recaptchaScript: 'https://www.google.com/recaptcha/api.js',
    checkoutWidget: 'https://yookassa.ru',
  },
  testBookformUrl: 'https://storage.vortalis.example/booking/test-bookform.json',
  platformDomain: 'vortalis.example',
  internationalDomain: INTERNATIONAL_DOMAIN,
  calendarPages: {
    google: 'https://calendar.google.com',
    mailRu: 'https://calendar.mail.ru',
  },
  surveyFormUrl: 'https://forms.vortalis.example/booking-survey',
};
