// The benchmark's build: a release build in every respect (no debug switch, error reporting on)
// except that it talks to the local platform, whose sink takes the reports.
import type { AppEnvironment } from '@environments/app-environment';
import { localPlatformEnvironment } from './local-platform';

const local = localPlatformEnvironment(true);

export const environment: AppEnvironment = {
  ...local,
  debug: false,
  errorReporting: {
    ...local.errorReporting,
    enabled: true,
    dsn: 'http://0bench0public0key0@127.0.0.1:4310/1',
    environment: 'bench',
  },
};
