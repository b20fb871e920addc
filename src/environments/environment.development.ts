// Development: the app talks to the local platform started by `npm start`.
import type { AppEnvironment } from '@environments/app-environment';
import { localPlatformEnvironment } from './local-platform';

export const environment: AppEnvironment = localPlatformEnvironment(false);
