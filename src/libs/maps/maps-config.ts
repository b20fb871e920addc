import { InjectionToken, type ModuleWithProviders, NgModule } from '@angular/core';

/** The maps configuration: each provider's key and the base address of its script server. */
export interface MapsConfig {
  yandex: { key: string; scriptHost: string };
  google: { key: string; scriptHost: string };
  twoGis: { key: string; scriptHost: string };
}

export const MAPS_CONFIG = new InjectionToken<MapsConfig>('vortalis.libs.maps');

@NgModule()
export class MapsModule {
  static forRoot(config: () => MapsConfig): ModuleWithProviders<MapsModule> {
    return { ngModule: MapsModule, providers: [{ provide: MAPS_CONFIG, useFactory: config }] };
  }
}
