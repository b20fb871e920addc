// Library-wide state: the transport of the last `init` and the container built on it.
import { DiContainer } from './di-container';
import type { ExternalAppApi } from './external-app-api';
import { HttpClientAdapter } from './http-client-adapter';

export const EXTERNAL_APP_API = 'externalAppApi';
export const HTTP_CLIENT_ADAPTER = 'HttpClientAdapter';

let externalApi: ExternalAppApi | null = null;
let appInjector: DiContainer | null = null;

/** Remembers the transport and builds a new container on it, replacing any earlier one. */
async function init(api: ExternalAppApi): Promise<void> {
  externalApi = api;
  appInjector = new DiContainer([
    { provide: EXTERNAL_APP_API, useValue: api },
    { provide: HTTP_CLIENT_ADAPTER, useClass: HttpClientAdapter, deps: [EXTERNAL_APP_API] },
  ]);
}

function getAppInjector(): DiContainer {
  if (!appInjector) {
    throw new Error('BookingApiClient.init must complete before a booking API service is created');
  }
  return appInjector;
}

export const BookingApiClient = {
  init,
  get externalApi(): ExternalAppApi | null {
    return externalApi;
  },
  getAppInjector,
};
