import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { NEVER } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';

import { OrderUnavailableComponent } from './order-unavailable.component';

describe('the not-found and unavailable-booking screen', () => {
  let store: MockStore;

  @Component({ selector: 'app-brand-link', template: 'brand' })
  class BrandLinkStub {}

  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore(),
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
        provideRouter([
          {
            path: 'company/:companyId/page-not-found',
            data: { ignoreOrderAvailability: true },
            loadChildren: () =>
              import('../../app/pages/page-not-found.module').then((m) => m.PageNotFoundModule),
          },
          {
            path: 'page-not-found',
            data: { pageNotFound: true },
            loadChildren: () =>
              import('../../app/pages/page-not-found.module').then((m) => m.PageNotFoundModule),
          },
        ]),
      ],
    });
    TestBed.overrideComponent(OrderUnavailableComponent, {
      remove: { imports: [BrandLinkComponent] },
      add: { imports: [BrandLinkStub] },
    });
    store = TestBed.inject(MockStore);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(url);
    return harness.routeNativeElement as HTMLElement;
  }

  afterEach(() => store.resetSelectors());

  it.each([
    ['/page-not-found', '404.page-not-found', false],
    ['/company/5101/page-not-found', 'online_order_unavailable.title', true],
  ])(
    '%s shows the title %j; the brand footer only for a company: %s',
    async (url, title, footer) => {
      const element = await open(url);
      expect(
        element.querySelector('[data-locator="order_unavailable_title"]')!.textContent!.trim(),
      ).toBe(title);
      expect(
        element.querySelector('[data-locator="order_unavailable_text"]')!.textContent!.trim(),
      ).toBe('online_order_unavailable.text');
      expect(!!element.querySelector('app-brand-link')).toBe(footer);
    },
  );
});
