import { type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { SignerService } from './signer.service';

/** Starts fetching the signer module at start-up without holding start-up back. */
export function provideSigner(): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(SignerService).load();
  });
}
