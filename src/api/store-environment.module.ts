// Hands the environment to the REST services and record creation, which read `apiUrl` from it.
import { ModuleWithProviders, NgModule } from '@angular/core';
import type { AppEnvironment } from '@environments/app-environment';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';

@NgModule({})
export class StoreEnvironmentModule {
  static forRoot(factory: () => AppEnvironment): ModuleWithProviders<StoreEnvironmentModule> {
    return {
      ngModule: StoreEnvironmentModule,
      providers: [{ provide: STORE_ENVIRONMENT, useFactory: factory }],
    };
  }
}
