/*
 * Checks the company popup through its rendered buttons, the events it tracks and the addresses it
 * navigates to. Each test calls one helper that builds the test module, moves the router to a
 * starting page, creates the component and returns handles to it. The store is mocked by selector
 * overrides, while the URL building runs on the real router, so the expected addresses cover the
 * merging of query parameters too. The store, the tracked events and the close spy are shared
 * variables that the helper fills anew for each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Branch } from '@store/companies/branch.model';
import { GetCompanies } from '@store/companies/companies.actions';
import type { Company } from '@store/current-company/company.model';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { HeaderCompanyModalComponent } from './header-company-modal.component';

/**
 * Target of the catch-all route, there only so that the router can really arrive at the starting
 * address.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The cast allows a partial company; the id and the city id matter most, as they end up in the
 * expected addresses.
 */
const COMPANY = { id: 7, title: 'Harbor Salon', address: '1 Pier St', city_id: 3 } as Company;
const BRANCHES = [{ id: 7, title: 'Harbor Salon' }] as Branch[];

describe('HeaderCompanyModalComponent', () => {
  let store: MockStore;
  let tracked: Record<string, unknown>[];
  let closeModal: ReturnType<typeof vi.fn>;

  // Defaults describe the ordinary case: a loaded list, a visible branch-list button and a page
  // with one query parameter. A test overrides just what it is about.
  async function open({
    company = COMPANY,
    hidden = false,
    branches = BRANCHES,
    loading = false,
    groupId = 12 as number | null,
    at = '/company/7/service?o=abc',
  } = {}) {
    tracked = [];
    closeModal = vi.fn();
    // The snapshot service and the step URL resolver are not replaced, so they run for real on the
    // mock store and router. The icon request never answers, which keeps icon loading out of the
    // tests.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', component: BlankPage }]),
        provideMockStore({
          selectors: [
            { selector: AppStateSelectors.companies.getCompanies, value: branches },
            { selector: AppStateSelectors.companies.isLoading, value: loading },
            { selector: AppStateSelectors.bookform.getGroupId, value: groupId },
          ],
        }),
        {
          provide: TrackingService,
          useValue: { track: (e: Record<string, unknown>) => tracked.push(e) },
        },
        { provide: ModalService, useValue: { closeModal } },
        { provide: CurrentCompanyService, useValue: {} },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    store = TestBed.inject(MockStore);
    // Spied before the component exists, because the list is requested during its initialisation.
    vi.spyOn(store, 'dispatch');
    const router = TestBed.inject(Router);
    // This navigation has to finish before the spy below replaces navigateByUrl. It sets the
    // current URL, from which the component takes its back address and the parameters to merge.
    await router.navigateByUrl(at);
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HeaderCompanyModalComponent);
    // Inputs are set before the first change detection, since ngOnInit reads the hidden flag once
    // and decides there whether to load the list.
    fixture.componentRef.setInput('company', company);
    fixture.componentRef.setInput('allCompaniesBtnIsHidden', hidden);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const button = (locator: string) =>
      element.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
    // The first recorded call is the component's own, as the starting navigation ran before the
    // spy. Its argument is a URL tree, serialized here for comparison.
    const followed = () => router.serializeUrl(navigateByUrl.mock.calls[0][0] as UrlTree);
    return { fixture, element, button, followed };
  }

  // Selector overrides are set on the shared selector functions, so without the reset they would
  // leak into later tests.
  afterEach(() => store.resetSelectors());

  it('shows the branch and tracks its view', async () => {
    const { element } = await open();
    expect(element.querySelector('.title')?.textContent).toContain('Harbor Salon');
    expect(element.querySelector('.address')?.textContent).toContain('1 Pier St');
    expect(tracked).toEqual([
      { type: 'view', element_type: 'popup', element_name: 'about_company_popup' },
    ]);
  });

  it('shows only the title of a branch without an address', async () => {
    const { element } = await open({ company: { ...COMPANY, address: undefined } });
    expect(element.querySelector('.title')).not.toBeNull();
    expect(element.querySelector('.address')).toBeNull();
  });

  // Both starting pages must give the same result: the old back address is dropped, not nested
  // inside the new one.
  it.each([
    ['without a back address', '/company/7/service?o=abc'],
    ['replacing the back address it was given', '/company/7/service?o=abc&previousStepUrl=%2Fold'],
  ])('the about button leads to the about page %s', async (_name, at) => {
    const { button, followed } = await open({ at });
    button('header_modal_company_info_button')!.click();
    expect(closeModal).toHaveBeenCalled();
    // The followed address is relative to the root, and URL needs some base to parse it; the host
    // plays no part in the checks.
    const url = new URL(followed(), 'http://x');
    expect(url.pathname).toBe('/company/7/about');
    expect(url.searchParams.get('o')).toBe('abc');
    expect(url.searchParams.get('previousStepUrl')).toBe('/company/7/service?o=abc');
    // Index 0 holds the view event sent when the popup opened, so the click comes second.
    expect(tracked[1]).toEqual({
      type: 'click',
      element_type: 'button',
      element_name: 'about_company_popup_button',
      element_id: 7,
    });
  });

  it('the branch-list button leads to the branches of the city', async () => {
    const { button, followed } = await open({ at: '/company/7/service?previousStepUrl=%2Fold' });
    button('header_modal_companies_button')!.click();
    const url = new URL(followed(), 'http://x');
    expect(url.pathname).toBe('/select-city/3/select-branch');
    // The starting page carried only a back address, so nothing is left after the path once it is
    // removed.
    expect(url.searchParams.get('previousStepUrl')).toBe('/company/7/service');
    expect(tracked[1]['element_name']).toBe('salon_selection_popup_button');
  });

  it('while the list loads the loader spins and the branch-list button waits for it', async () => {
    const { fixture, element, button } = await open({ branches: [], loading: true });
    expect(button('header_modal_companies_button')).toBeNull();
    // The group id comes from the overridden selector, and the action is compared by its content.
    expect(store.dispatch).toHaveBeenCalledWith(new GetCompanies({ groupId: 12 }));
    expect(element.querySelector('ui-kit-loader')?.children.length).toBeGreaterThan(0);

    store.overrideSelector(AppStateSelectors.companies.getCompanies, BRANCHES);
    store.overrideSelector(AppStateSelectors.companies.isLoading, false);
    // Overriding a selector doesn't emit by itself; refreshing the state makes the subscribed
    // signals take the new values.
    store.refreshState();
    await fixture.whenStable();
    expect(button('header_modal_companies_button')).not.toBeNull();
    // Still the single request from the start: the arrival of the list must not trigger another.
    expect(store.dispatch).toHaveBeenCalledTimes(1);
  });

  // An empty list would hide the button anyway, so the missing dispatch is what proves that the
  // flag also prevents loading.
  it('with the branch-list button hidden asks for no list', async () => {
    const { button } = await open({ branches: [], hidden: true });
    expect(button('header_modal_companies_button')).toBeNull();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
