// The production build used by the browser tests: optimised like production, served beside the
// local platform.
import type { AppEnvironment } from '@environments/app-environment';
import { localPlatformEnvironment } from './local-platform';

export const environment: AppEnvironment = localPlatformEnvironment(true);
