/*
 * Checks how `forRoot` sorts its argument: a function is wrapped in a provider record, a matching
 * record passes through, and the other shapes tried here throw before a module definition is
 * returned.
 */
import type { AppEnvironment } from '@environments/app-environment';
import { TRACKING_CONFIG } from './tracking-config';
import { TrackingModule } from './tracking.module';

describe('TrackingModule.forRoot', () => {
  const environment = { name: 'client.booking' } as AppEnvironment;
  const factory = () => environment;

  it('turns a factory into the provider of the configuration token', () => {
    expect(TrackingModule.forRoot(factory).providers).toContainEqual({
      provide: TRACKING_CONFIG,
      useFactory: factory,
    });
  });

  it('takes a provider record of the token as it is', () => {
    const provider = { provide: TRACKING_CONFIG, useFactory: factory, deps: [] };
    // `toBe` asks for the very same object, so extra fields such as `deps` reach the injector.
    expect(TrackingModule.forRoot(provider).providers?.[0]).toBe(provider);
  });

  it.each([
    ['nothing', undefined],
    ['a value', environment],
    ['a provider of another token', { provide: 'other', useFactory: factory }],
    ['a provider without a factory', { provide: TRACKING_CONFIG, useValue: environment }],
  ])('refuses %s', (_, config) => {
    // The cast lets through values the parameter type forbids, leaving the runtime check to refuse
    // them.
    expect(() => TrackingModule.forRoot(config as never)).toThrow(
      'you must define tracking config',
    );
  });
});
