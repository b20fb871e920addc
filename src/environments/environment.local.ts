// The production build used by the browser tests: optimised like production, served beside the
// local platform. Error reporting is on and goes to the platform's sink, as the benchmark's build
// does, so the tests see what a deployed app would report; without traces, which would only add
// requests to every test.
import type { AppEnvironment } from '@environments/app-environment';
import { localPlatformEnvironment } from './local-platform';

const local = localPlatformEnvironment(true);

export const environment: AppEnvironment = {
  ...local,
  errorReporting: {
    ...local.errorReporting,
    enabled: true,
    dsn: 'http://0local0public0key00@127.0.0.1:4310/1',
    tracesSampleRate: 0,
    // The sink is on this machine: a short bound keeps the tests of a silent sink quick.
    deliveryTimeoutMs: 4000,
  },
  // The tests' marketplace announces itself at once: a short wait keeps the test of one that
  // never does quick.
  handOverWaitMs: 4000,
};
