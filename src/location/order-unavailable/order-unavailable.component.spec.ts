/*
 * Mounts the screen through the router under three routes and checks what differs between them:
 * title, header, footer, contact button and the way on. Each test starts with open, which
 * configures the module, replaces the header and brand link with stubs, navigates and returns the
 * rendered element. The case is chosen by the route alone, through the company parameter in its
 * path and the flag in its data, while the mocked bookform decides whether there is a way on.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { NEVER } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';

import { OrderUnavailableComponent } from './order-unavailable.component';

describe('the not-found and unavailable-booking screen', () => {
  let store: MockStore;
  let track: ReturnType<typeof vi.fn>;

  // Has the selector of the component it replaces, so the screen's template matches it unchanged
  // and the tests can look for the tag.
  @Component({ selector: 'app-brand-link', template: 'brand' })
  class BrandLinkStub {}

  @Component({
    selector: 'app-header',
    template: '<button type="button" (click)="profileClick.emit()">profile</button>',
  })
  class HeaderStub {
    /**
     * These inputs mirror the bindings in the screen's template; the stub itself does not read
     * them.
     */
    readonly contentType = input<string>();
    readonly theme = input<string>();
    readonly isBackButton = input<boolean>();
    readonly isProfileButton = input<boolean>();
    /**
     * Emitted by the stub's button, so a click on it runs the screen's own profile handler.
     */
    readonly profileClick = output<void>();
  }

  // The default bookform counts as a known one, so the not-found screen offers its way on. A test
  // passes another bookform to take that away.
  async function open(url: string, bookform: unknown = { company_id: 5101, group_id: 0 }) {
    track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TrackingService, useValue: { track } },
        { provide: ExternalLinksService, useValue: { open: vi.fn() } },
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: AppStateSelectors.bookform.getBookformId, value: 4040404 },
            { selector: AppStateSelectors.bookform.getBookform, value: bookform },
          ],
        }),
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
        provideRouter([
          {
            path: 'company/:companyId/page-not-found',
            data: { ignoreOrderAvailability: true },
            // The lazy module mounts the screen on an empty path, and such a child route inherits
            // its parent's parameters and data. That is how `companyId` and the flags reach the
            // component.
            loadChildren: () =>
              import('../page-not-found.module').then((m) => m.PageNotFoundModule),
          },
          {
            path: 'booking-unavailable',
            loadChildren: () =>
              import('../page-not-found.module').then((m) => m.PageNotFoundModule),
          },
          {
            path: 'page-not-found',
            data: { pageNotFound: true },
            loadChildren: () =>
              import('../page-not-found.module').then((m) => m.PageNotFoundModule),
          },
        ]),
      ],
    });
    // Has to come before the first TestBed.inject, which creates the module and ends the time for
    // overrides.
    TestBed.overrideComponent(OrderUnavailableComponent, {
      remove: { imports: [BrandLinkComponent, HeaderModule] },
      add: { imports: [BrandLinkStub, HeaderStub] },
    });
    store = TestBed.inject(MockStore);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    // Makes sure that the navigation ended at the requested address, so the checks that follow
    // judge the right route.
    expect(TestBed.inject(Router).url).toBe(url);
    return harness.routeNativeElement as HTMLElement;
  }

  // Overridden results sit on the shared selector objects, which outlive the test module.
  afterEach(() => store.resetSelectors());

  // Each row holds the address, the expected title and whether it belongs to a company. No
  // translations are loaded, so the pipe returns the keys themselves and the titles are compared
  // as keys.
  it.each([
    ['/page-not-found', '404.page-not-found', false],
    ['/company/5101/page-not-found', 'online_order_unavailable.title', true],
  ])(
    '%s shows the plug titled %j; header, brand footer and contact button only for a company: %s',
    async (url, title, forCompany) => {
      const element = await open(url);
      const tile = element.querySelector('app-company-fallback-tile')!;
      expect(
        tile.querySelector('[data-locator="auth_unavailable_info_title"]')!.textContent!.trim(),
      ).toBe(title);
      expect(
        tile.querySelector('[data-locator="auth_unavailable_info_details"]')!.textContent!.trim(),
      ).toBe('online_order_unavailable.text');
      expect(!!tile.querySelector('[data-locator="contacts_btn"]')).toBe(forCompany);
      expect(!!element.querySelector('app-brand-link')).toBe(forCompany);
      // The inverse of the other flags: the start button belongs to the not-found screen.
      expect(!!element.querySelector('[data-locator="start_page_btn"]')).toBe(!forCompany);
      expect(!!element.querySelector('app-header')).toBe(forCompany);
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'view',
          name: 'widget_temporarily_unavailable',
          bookform_widget_id: 4040404,
        }),
      );
    },
  );

  it('leads on from the not-found screen to the start page, without the order of that address', async () => {
    const element = await open('/page-not-found?lang=en&o=m-1');
    // Spied on after open, so the navigation to the screen itself was real. The mock also keeps
    // the router from looking for `/`, which is not among the test's routes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    element.querySelector<HTMLElement>('[data-locator="start_page_btn"]')!.click();
    // From `lang=en` and `o=m-1` only the language remains.
    expect(navigate).toHaveBeenCalledWith(['/'], { queryParams: { lang: 'en' } });
  });

  // This route has neither the parameter nor the not-found flag: no company means no header and no
  // contact button, while the missing flag keeps the footer and the unavailable title.
  it('without a company the booking-unavailable screen has the brand footer but no company header', async () => {
    const element = await open('/booking-unavailable');
    expect(
      element.querySelector('[data-locator="auth_unavailable_info_title"]')!.textContent!.trim(),
    ).toBe('online_order_unavailable.title');
    expect(!!element.querySelector('app-brand-link')).toBe(true);
    expect(!!element.querySelector('app-header')).toBe(false);
    expect(!!element.querySelector('[data-locator="contacts_btn"]')).toBe(false);
  });

  it('the header of the unavailable screen leads to the profile, keeping the query', async () => {
    const element = await open('/company/5101/page-not-found?seq=menu');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    element.querySelector<HTMLButtonElement>('app-header button')!.click();
    // The query is not passed along by hand; the router is told to preserve the current one.
    expect(navigate).toHaveBeenCalledWith(['/profile'], { queryParamsHandling: 'preserve' });
  });

  it('an unknown bookform leaves the not-found screen without a way on: its stand-in has no start', async () => {
    // This pair of ids is one that isFallbackBookform recognises, so wayOn is false even though
    // the address was not found. Without a company there is no contact button either, hence no
    // button at all.
    const element = await open('/page-not-found', { company_id: 4564, group_id: 325 });
    expect(element.querySelector('[data-locator="auth_unavailable_info_title"]')).not.toBeNull();
    expect(element.querySelector('[data-locator="start_page_btn"]')).toBeNull();
    expect(element.querySelector('button, ui-kit-button')).toBeNull();
  });
});
