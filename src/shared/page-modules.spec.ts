import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';

import { ArrowsModule } from './arrows.module';
import { SharedPageModule } from './shared-page.module';

@Component({
  selector: 'app-probe',
  imports: [SharedPageModule, ArrowsModule],
  template: `<app-substrate
      ><app-staff-tile [staff]="{ id: 1, name: 'Anna' }" /><span data-locator="text">{{
        'staff' | translate
      }}</span></app-substrate
    >
    <ui-kit-arrows />`,
})
class ProbeComponent {}

describe('page modules', () => {
  it('hand the shared components, translations and the arrows to the pages', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: PaymentService,
          useValue: {
            staffPayEnabled: () => false,
            orderAbonementRestrictionRequired: () => false,
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { staff: 'Specialist' });
    translate.use('en');
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[data-locator="master_name"]')?.textContent).toBe('Anna');
    expect(host.querySelector('[data-locator="text"]')?.textContent).toBe('Specialist');
    expect(host.querySelector('[data-locator="arrow_right"]')).not.toBeNull();
  });
});
