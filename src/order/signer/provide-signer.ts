import { type EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';

/**
 * Starts fetching the signer module at start-up without holding start-up back; its loader code
 * comes in its own chunk, beside the record service that signs with it.
 */
export function provideSigner(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    void import('./signer.service').then(({ SignerService }) => injector.get(SignerService).load());
  });
}
