/*
 * Renders the real header with a mock store and stubbed services, then checks its markup, the
 * dispatched actions, the modal calls and the navigation. Tests go through render(), which builds
 * a fresh testing module, creates the component and waits until it is stable. The shared variables
 * at the top are reassigned by each render, so assertions read the latest one. A test that renders
 * twice must reset the testing module in between.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { RecordTypeService } from '@order/record-type/record-type.service';
import { TrackingService } from '@device/tracking.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Branch } from '@store/companies/branch.model';
import { GetCompanies } from '@store/companies/companies.actions';
import type { Company } from '@store/current-company/company.model';
import { SetCurrentCompanyById } from '@store/current-company/current-company.actions';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER, of } from 'rxjs';

import { LumentaPromoService } from '../lumenta-promo/lumenta-promo.service';
import { HeaderCompanyModalComponent } from './header-company-modal.component';
import { HeaderComponent } from './header.component';
import { HeaderHeightChangesService, HeaderScrollChangesService } from './header-value-holder';

/**
 * The id matches the default route parameter '7', and the cast allows a company with just the
 * fields these tests need.
 */
const COMPANY = {
  id: 7,
  title: 'Harbor Salon',
  address: '1 Pier St',
  logo: 'https://img/logo.png',
  city_id: 3,
} as Company;
const BRANCHES = [{ id: 7, title: 'Harbor Salon' }] as Branch[];

/**
 * What a test may vary; a field left out gets its default in render(). For company and companyId,
 * null differs from leaving the field out: null means no current company or no route parameter,
 * while an omitted field gives COMPANY and '7'.
 */
interface Setup {
  firstStep?: boolean;
  activityList?: boolean;
  recordTypeStep?: boolean;
  mixed?: boolean;
  company?: Company | null;
  branches?: Branch[];
  groupId?: number | null;
  companyId?: string | null;
  hideHeader?: boolean;
  loggedIn?: boolean;
  promo?: boolean;
  inputs?: Record<string, unknown>;
}

describe('HeaderComponent', () => {
  let store: MockStore;
  let tracked: Record<string, unknown>[];
  let openModal: ReturnType<typeof vi.fn>;
  let openAuthPromo: ReturnType<typeof vi.fn>;

  async function render(setup: Setup = {}) {
    tracked = [];
    openModal = vi.fn();
    openAuthPromo = vi.fn();
    // Null must leave the key out altogether, so that paramMap.get returns null as it does for a
    // route without the parameter.
    const params = setup.companyId === null ? {} : { companyId: setup.companyId ?? '7' };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([]),
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.currentCompany.getCurrentCompany,
              value: setup.company === undefined ? COMPANY : setup.company,
            },
            { selector: AppStateSelectors.companies.getCompanies, value: setup.branches ?? [] },
            { selector: AppStateSelectors.bookform.getGroupId, value: setup.groupId ?? null },
            { selector: AppStateSelectors.bookform.getBookformHeaderImages, value: null },
            {
              selector: AppStateSelectors.widgetSettings.getWidgetHideHeader,
              value: setup.hideHeader ?? false,
            },
            { selector: AppStateSelectors.user.isLoggedIn, value: setup.loggedIn ?? false },
            {
              selector: AppStateSelectors.bookform.getIsLumentaPromoFeatureEnabled,
              value: setup.promo ?? false,
            },
          ],
        }),
        HeaderScrollChangesService,
        HeaderHeightChangesService,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        {
          provide: NavigationService,
          useValue: {
            isOnOrderFirstStep: () => setup.firstStep ?? false,
            isOnRecordTypeStep: () => setup.recordTypeStep ?? false,
          },
        },
        {
          provide: ActivityNavigationService,
          useValue: { isOnOrderFirstStep: () => setup.activityList ?? false },
        },
        { provide: RecordTypeService, useValue: { isMixedRecordType: () => setup.mixed ?? false } },
        {
          provide: NavigationStepUrlResolver,
          useValue: { removeQueryParamFromUrl: () => '/company/7/service?o=abc' },
        },
        {
          provide: TrackingService,
          useValue: { track: (e: Record<string, unknown>) => tracked.push(e) },
        },
        { provide: ModalService, useValue: { openModal, onModalOpened: () => of(null) } },
        { provide: LumentaPromoService, useValue: { openAuthPromo } },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    store = TestBed.inject(MockStore);
    // Spied on before the component exists, so that actions dispatched while it initialises are
    // recorded too.
    vi.spyOn(store, 'dispatch');
    // Navigation is recorded but never happens, so the empty route table is enough.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HeaderComponent);
    // Inputs are set before the first change detection, so ngOnInit and the first drawing already
    // see them.
    for (const [name, value] of Object.entries(setup.inputs ?? {})) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const find = (locator: string) =>
      element.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
    return { fixture, element, header: fixture.componentInstance, find, navigate };
  }

  // Mocked results sit on the selector objects themselves, which outlive a testing module; without
  // the reset one test's values could reach the next.
  afterEach(() => store.resetSelectors());

  // The expected buttons follow from the step. The back button is drawn when the step is not the
  // first or the bookform is mixed, and the profile button only on the first step. So a mixed
  // first step has both, and a later step has back alone. The activity list counts as a first step
  // through the second navigation service.
  it.each([
    ['the first step', { firstStep: true }, 'big', false, true],
    ['the first step of a mixed bookform', { firstStep: true, mixed: true }, 'big', true, true],
    ['the activity list', { activityList: true }, 'big', false, true],
    ['a later step', {}, 'small', true, false],
  ])('on %s (%o) draws %s, back %s, profile %s', async (_name, setup, drawing, back, profile) => {
    const { element, find } = await render(setup);
    expect(element.classList).toContain(drawing);
    expect(element.querySelector(`app-header-${drawing}`)).not.toBeNull();
    expect(!!find('header_small_button_back')).toBe(back);
    expect(!!find('header_small_profile_button')).toBe(profile);
  });

  // On the first step the defaults would be the big header with a profile button, so the small
  // drawing and the missing buttons can only come from the inputs.
  it('lets the page choose its drawing and buttons', async () => {
    const { element, find } = await render({
      firstStep: true,
      inputs: { templateType: 'small', isBackButton: false, isProfileButton: false },
    });
    expect(element.querySelector('app-header-small')).not.toBeNull();
    expect(find('header_small_button_back')).toBeNull();
    expect(find('header_small_profile_button')).toBeNull();
  });

  it('shows the company, or the page title and chevron when given', async () => {
    const first = await render();
    expect(first.find('header_title_small')?.textContent).toContain('Harbor Salon');
    expect(first.find('header_small_description')?.textContent).toContain('1 Pier St');
    expect(first.find('header_button_company_info')).not.toBeNull();
    // The testing module can't be configured again once it has created a component, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const own = await render({ inputs: { title: 'Services', isTitleChevronArrow: false } });
    expect(own.find('header_title_small')?.textContent).toContain('Services');
    expect(own.find('header_button_company_info')).toBeNull();
  });

  // A control passes with either a non-blank aria-label or text of its own. The run without a
  // company matters because the title and logo then have no company text to be named after.
  it.each([
    ['the first step', { firstStep: true }],
    ['a later step', {}],
  ])('names every control on %s, also without a company or title', async (_name, setup) => {
    for (const company of [COMPANY, null]) {
      TestBed.resetTestingModule();
      const { element } = await render({ ...setup, company });
      const controls = [...element.querySelectorAll('button, [role="button"]')];
      // Without this check a drawing with no controls would pass, since the list of unnamed ones
      // would be empty as well.
      expect(controls.length).toBeGreaterThan(0);
      const unnamed = controls.filter(
        (control) => !control.getAttribute('aria-label')?.trim() && !control.textContent?.trim(),
      );
      // Comparing the markup instead of a count makes a failure print the offending controls.
      expect(unnamed.map((control) => control.outerHTML)).toEqual([]);
    }
  });

  it('hides the whole header when the embedding page asks for none', async () => {
    const { element } = await render({ hideHeader: true });
    expect(element.classList).toContain('removed-header');
  });

  // Only a finite, non-zero number is asked for: '7' becomes 7, '0' becomes 0, 'abc' becomes NaN,
  // and a missing parameter is null, which Number() also turns into 0.
  it.each([
    ['7', 1],
    ['0', 0],
    ['abc', 0],
    [null, 0],
  ])('without a current company, route company %s asks for it %s times', async (id, times) => {
    await render({ company: null, companyId: id });
    // Filtering by action class keeps the count independent of other actions the header may
    // dispatch.
    const asked = vi
      .mocked(store.dispatch)
      .mock.calls.filter(([action]) => action instanceof SetCurrentCompanyById);
    expect(asked).toHaveLength(times);
    if (times) {
      expect(asked[0][0]).toEqual(new SetCurrentCompanyById(7));
    }
  });

  // A filled list asks for nothing at first; emptying it while the header lives must lead to one
  // request, which shows that the list is watched and not just read at the start.
  it('asks for the branch list once it is empty and the bookform has a group', async () => {
    const { fixture } = await render({ branches: BRANCHES, groupId: 12 });
    expect(store.dispatch).not.toHaveBeenCalledWith(expect.any(GetCompanies));
    store.overrideSelector(AppStateSelectors.companies.getCompanies, []);
    // Overriding a selector changes only its result; refreshState makes the store emit, so that
    // subscribers see the empty list.
    store.refreshState();
    await fixture.whenStable();
    // The whole call list is compared, so a repeated request or any other action would fail the
    // test.
    expect(vi.mocked(store.dispatch).mock.calls).toEqual([[new GetCompanies({ groupId: 12 })]]);
  });

  // With a current company present there is no company request either, so no dispatch at all is
  // expected.
  it('never asks for a branch list without a group', async () => {
    await render({ groupId: null });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // The modal needs both a non-empty branch list and a first or record type step. The click is
  // tracked before that choice is made, and the modal gets the full company from the store, not
  // the reduced form the header draws.
  it('on the first step of a group opens the branch modal from the logo', async () => {
    const { find } = await render({ firstStep: true, branches: BRANCHES, groupId: 12 });
    find('header_big_image_logo')!.click();
    expect(tracked).toEqual([
      {
        type: 'click',
        element_type: 'button',
        element_name: 'about_company_header_button',
        element_id: 7,
      },
    ]);
    expect(openModal).toHaveBeenCalledWith({
      component: HeaderCompanyModalComponent,
      componentData: { company: COMPANY, allCompaniesBtnIsHidden: false },
      params: { modalType: ModalType.default, closeButtonDataLocator: 'pointer_back' },
    });
  });

  // Each row breaks one of the modal's two conditions: the first has branches but is on neither
  // qualifying step, the second is on the first step but its list is empty.
  it.each([
    ['on a later step', { branches: BRANCHES }],
    ['with an empty branch list', { firstStep: true, branches: [] }],
  ])('%s goes to the about page', async (_name, setup) => {
    const { header, navigate } = await render(setup);
    // Called directly, so the result doesn't depend on which control the drawing offers.
    header.openCompanyModal();
    expect(openModal).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(['/company', 7, 'about'], {
      queryParams: { previousStepUrl: '/company/7/service?o=abc' },
      queryParamsHandling: 'merge',
    });
  });

  // One DOM click reaches openCompanyModal twice, once as the title's click and once as the
  // middle's. A change that stops the click from travelling on would turn the count into 1.
  it('in the bar a title click also counts as a middle click', async () => {
    const { header, find } = await render({ recordTypeStep: true, branches: BRANCHES });
    const open = vi.spyOn(header, 'openCompanyModal');
    find('header_title_small_clickable_area')!.click();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('in the bar without middle clicks only the title reacts', async () => {
    const { header, element } = await render({ inputs: { useMiddleClick: false } });
    const open = vi.spyOn(header, 'openCompanyModal');
    const middle = element.querySelector<HTMLElement>('.middle')!;
    expect(middle.classList).toContain('no-pointer');
    middle.click();
    expect(open).not.toHaveBeenCalled();
  });

  // The promotion needs a signed-in user and the feature switched on, so both are set here. The
  // output must still fire once, next to the header's own handling.
  it('a profile click in the big header promotes the marketplace and opens the profile', async () => {
    const { fixture, find, navigate } = await render({
      firstStep: true,
      loggedIn: true,
      promo: true,
    });
    const emitted = vi.fn();
    fixture.componentInstance.profileClick.subscribe(emitted);
    find('header_small_profile_button')!.click();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(openAuthPromo).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(['/', 'profile'], { queryParamsHandling: 'preserve' });
  });

  // Each row leaves out one of the two promotion conditions; the navigation has to happen
  // regardless.
  it.each([
    ['signed out', { firstStep: true, promo: true }],
    ['with the promotion off', { firstStep: true, loggedIn: true }],
  ])('%s the big profile click opens only the profile', async (_name, setup) => {
    const { find, navigate } = await render(setup);
    find('header_small_profile_button')!.click();
    expect(openAuthPromo).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalled();
  });

  // The button has to be asked for, since a later step hides it by default. User and promotion are
  // set as in the big header's test, so the absence of a promotion and of a navigation comes from
  // the drawing alone.
  it('a profile click in the bar is left to the page', async () => {
    const { fixture, find, navigate } = await render({
      inputs: { isProfileButton: true },
      loggedIn: true,
      promo: true,
    });
    const emitted = vi.fn();
    fixture.componentInstance.profileClick.subscribe(emitted);
    find('header_small_profile_button')!.click();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(openAuthPromo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('feeds each window scroll to the header family', async () => {
    const { fixture } = await render();
    const holder = fixture.debugElement.injector.get(HeaderScrollChangesService);
    // This is undefined when scrollY is inherited and not the window's own property, which decides
    // how it is put back below.
    const own = Object.getOwnPropertyDescriptor(window, 'scrollY');
    // It must be configurable, or it could be neither redefined nor deleted afterwards.
    Object.defineProperty(window, 'scrollY', { value: 120, configurable: true });
    try {
      window.dispatchEvent(new Event('scroll'));
      // No waiting is needed: the offset is passed on synchronously within the scroll event.
      expect(holder.current).toBe(120);
    } finally {
      if (own) {
        Object.defineProperty(window, 'scrollY', own);
      } else {
        // Deleting the override uncovers the inherited property again.
        delete (window as { scrollY?: number }).scrollY;
      }
    }
    // With the real offset back, a second event must bring the holder down from 120 to 0, so a
    // return to the top is announced too.
    window.dispatchEvent(new Event('scroll'));
    expect(holder.current).toBe(0);
  });
});
