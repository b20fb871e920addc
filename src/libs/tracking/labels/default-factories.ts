import type { UAParser } from 'ua-parser-js';
import type { ConfigManager } from '../config';
import type { Fingerprint } from '../fingerprint/fingerprint';
import type { GeoLookup } from '../geo-lookup';
import type { Logger } from '../logger';
import type { KeyValueStorage } from '../session-storage';
import type { TrackingSession } from '../tracking-session';
import { AbFactory } from './ab.factory';
import { AnalyticsFactory } from './analytics.factory';
import { BusinessFactory } from './business.factory';
import { CompanyFactory } from './company.factory';
import { IdentifyFactory } from './identify.factory';
import type { LabelFactory } from './label-factory';
import { LocationFactory } from './location.factory';
import { PageFactory } from './page.factory';
import { TransportFactory } from './transport.factory';
import { UserFactory } from './user.factory';
import { UtmFactory } from './utm.factory';
import { VirtualDeviceFactory } from './virtual-device.factory';
import { WebVitalsFactory } from './web-vitals.factory';

/** The label sources in the order the manager starts them. */
export const defaultFactories = [
  VirtualDeviceFactory,
  IdentifyFactory,
  PageFactory,
  AbFactory,
  LocationFactory,
  TransportFactory,
  UtmFactory,
  AnalyticsFactory,
  WebVitalsFactory,
  UserFactory,
  CompanyFactory,
  BusinessFactory,
] as const;

export interface LabelSourceDeps {
  configManager: ConfigManager;
  logger: Logger;
  storage: KeyValueStorage;
  session: TrackingSession;
  geo: GeoLookup;
  fingerprint: Fingerprint;
  parser: InstanceType<typeof UAParser>;
  location: LocationFactory;
  webVitals: WebVitalsFactory;
}

/** One instance of every source, in the order of `defaultFactories`. */
export function createLabelSources(deps: LabelSourceDeps): LabelFactory[] {
  return [
    new VirtualDeviceFactory(deps.fingerprint, deps.parser),
    new IdentifyFactory(deps.fingerprint, deps.session),
    new PageFactory(),
    new AbFactory(deps.fingerprint),
    deps.location,
    new TransportFactory(),
    new UtmFactory(),
    new AnalyticsFactory(),
    deps.webVitals,
    new UserFactory(),
    new CompanyFactory(),
    new BusinessFactory(deps.storage),
  ];
}
