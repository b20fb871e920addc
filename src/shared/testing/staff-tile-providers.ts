import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';

/** What a staff tile needs in a unit test: no prepayment rules, no membership restriction. */
export function staffTileTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService(),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    {
      provide: PaymentService,
      useValue: { staffPayEnabled: () => false, orderAbonementRestrictionRequired: () => false },
    },
  ];
}
