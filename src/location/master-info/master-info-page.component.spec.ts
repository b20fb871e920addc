/*
 * Renders the master's page with stubbed children, a mock store and fake services, then checks
 * what it dispatches, shows and navigates to. Every test goes through open, which configures the
 * module, replaces dispatch with a recorder and creates the component. Variables shared by the
 * tests are reset before each one, and those the providers read must be changed before open is
 * called. Later store changes are made by overriding a selector and refreshing the state.
 */
import { Location } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetaService } from '@app/theme/meta.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { ReviewsComponent } from '@shared/reviews/reviews.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import type { Master } from '@store/masters/master';
import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { MasterSelected } from '@store/order/order.actions';
import { GetMasterReviews, MasterReviewsLoaded } from '@store/reviews/reviews.actions';
import type { Review } from '@store/reviews/review';
import { createRootState } from '@store/testing/root-state';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER, Subject } from 'rxjs';

import { MasterInfoPageComponent } from './master-info-page.component';

/**
 * The stubs keep the selectors, inputs and outputs of the real children, so the page's template
 * can bind to them without their dependencies.
 */
@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly theme = input<string>();
  readonly backClick = output<void>();
}
@Component({ selector: 'app-brand-link', template: '' })
class BrandLinkStub {}
/**
 * Projects only content that carries the custom-button attribute; anything else put between the
 * tags is not rendered.
 */
@Component({ selector: 'app-reviews', template: '<ng-content select="[custom-button]" />' })
class ReviewsStub {
  readonly reviews = input<unknown>();
  readonly canLeaveReview = input<boolean>();
  readonly buttonClick = output<number>();
}

const { order } = AppStateSelectors;
/**
 * The information is markup, so a test can tell rendered HTML from its source text.
 */
const MASTER = { id: 102, name: 'Ivan', information: '<p>Since 2020</p>' } as Master;
const composite = { serviceId: 1026, subServicesInfo: [{ serviceLinkId: 9011 }] };

describe("a master's page", () => {
  // Overridden selectors are shared by every test file: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Holds the actions since the last reset; tests empty it after opening to look at one step
  // alone.
  let dispatched: Action[];
  let track: ReturnType<typeof vi.fn>;
  let navigateToNextStep: ReturnType<typeof vi.fn>;
  // Handed to the widget helper when open runs. Assigning a new array after that would not reach
  // the page.
  let hideReviewStaff: number[];
  let actions: Subject<Action>;

  // The state argument stands for what the opening page passed along. Router reports no current
  // navigation, so Location is the one source of it here. The options set the two order selectors:
  // sequential fills the links of composites, extraStep adds another master step.
  function open(state: unknown, options: { sequential?: boolean; extraStep?: boolean } = {}) {
    track = vi.fn();
    navigateToNextStep = vi.fn(() => Promise.resolve(true));
    // Route parameters are strings, as in the real router, while the expected actions carry the
    // numbers 5101 and 102.
    const params = { companyId: '5101', id: '5101', masterId: '102' };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockActions(() => actions),
        provideMockStore({
          initialState: createRootState({
            masters: { ...createRootState().masters, mastersDict: { 102: MASTER } },
          }),
          selectors: [
            {
              selector: order.getNeedFillOtherMastersAsMainForSelectedComplex,
              value: !!options.sequential,
            },
            { selector: order.getAddExtraMasterStepForComposites, value: !!options.extraStep },
            {
              selector: order.getSelectedIndividualRecordInfo,
              value: { selectedServicesInfo: [composite as SelectedServiceInfo] },
            },
          ],
        }),
        { provide: TrackingService, useValue: { track, setPage: vi.fn() } },
        { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
        { provide: MetaService, useValue: { setSafariTabColor: vi.fn() } },
        { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => null } },
        { provide: WidgetApiHelperService, useValue: { hideReviewStaff } },
        { provide: NavigationService, useValue: { navigateToNextStep } },
        { provide: AppNavigationService, useValue: { goBack: vi.fn() } },
        { provide: Router, useValue: { currentNavigation: () => null } },
        { provide: Location, useValue: { getState: () => state } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { params, paramMap: convertToParamMap(params) } },
        },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    // Has to come before createComponent, as the component is compiled with the imports it has by
    // then. The real children must be removed as well as the stubs added, because both answer to
    // the same selectors.
    TestBed.overrideComponent(MasterInfoPageComponent, {
      remove: { imports: [HeaderModule, BrandLinkComponent, ReviewsComponent] },
      add: { imports: [HeaderStub, BrandLinkStub, ReviewsStub] },
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // The spy is in place before the component exists, so actions sent while it is being created
    // are caught too. The cast narrows the overloaded dispatch to a single signature, and the
    // replacement records without passing the action on.
    (
      vi.spyOn(store, 'dispatch') as unknown as { mockImplementation(f: (a: Action) => void): void }
    ).mockImplementation((action) => void dispatched.push(action));
    const fixture = TestBed.createComponent(MasterInfoPageComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Gives null when the button is not rendered, which the tests for its absence rely on.
  const selectButton = (fixture: ReturnType<typeof open>) =>
    (fixture.nativeElement as HTMLElement).querySelector('[data-locator="select_master"]');

  // Runs before open, so each test starts with no hidden staff and its own action stream.
  beforeEach(() => {
    hideReviewStaff = [];
    actions = new Subject<Action>();
  });

  it('opened from elsewhere: the reviews are asked for, no select button and no view event', async () => {
    const fixture = open(null);
    await fixture.whenStable();
    // The whole list is compared, so opening the page must send this request and nothing else.
    expect(dispatched).toEqual([new GetMasterReviews(5101, 102)]);
    expect(selectButton(fixture)).toBeNull();
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'view' }));
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-locator="master_info"]')
        ?.textContent,
    ).toBe('Since 2020');
  });

  it('opened from the master step for a link: the link, the base master, then the next step replacing this page', async () => {
    const fixture = open({ canSelectMaster: true, serviceId: 1026, subServiceId: 9011 });
    await fixture.whenStable();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'view',
        element: expect.objectContaining({ name: 'select_this_master_button' }),
      }),
    );
    // Drops the reviews request sent on opening, leaving only what the click causes.
    dispatched = [];
    (selectButton(fixture) as HTMLButtonElement).click();
    // The order matters: the link the page was opened for comes first, the base master last, as
    // masterChoiceActions builds them.
    expect(dispatched).toEqual([new MasterSelected(102, 1026, 9011), new MasterSelected(102)]);
    // The second argument says whether the next step replaces this page in the history.
    expect(navigateToNextStep).toHaveBeenCalledWith(BookformStepType.Master, true);
  });

  it('with a parallel composite the master step opens again as a new entry', async () => {
    const fixture = open({ canSelectMaster: true }, { sequential: true, extraStep: true });
    await fixture.whenStable();
    dispatched = [];
    fixture.componentInstance.selectMaster();
    // No ids came with the state, so the link action comes from filling: the one selected
    // composite, 1026, has the single link 9011.
    expect(dispatched).toEqual([new MasterSelected(102, 1026, 9011), new MasterSelected(102)]);
    // With the extra master step the flag is false, so this page stays in the history and going
    // back returns to it.
    expect(navigateToNextStep).toHaveBeenCalledWith(BookformStepType.Master, false);
  });

  it('reviews hidden by the embedding page take the select button with them', async () => {
    // Set before open, because the provider takes the array at that moment.
    hideReviewStaff = [102];
    const fixture = open({ canSelectMaster: true });
    await fixture.whenStable();
    // The state does allow selecting, so the missing button is due to the hidden list alone.
    expect(selectButton(fixture)).toBeNull();
  });

  it('a failed reviews request shows its own message with a retry', async () => {
    const fixture = open(null);
    // Sets the flag directly instead of playing a failed request; the bracket access gets past the
    // member's access modifier.
    fixture.componentInstance['reviewsFailed'].set(true);
    await fixture.whenStable();
    const failure = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-locator="reviews_failed"]',
    );
    expect(failure).not.toBeNull();
    dispatched = [];
    fixture.componentInstance.loadReviews();
    // A retry sends the same request as the opening did, with the same company and master.
    expect(dispatched).toEqual([new GetMasterReviews(5101, 102)]);
  });

  it("shows a loader, never the list an earlier master's request left, until this answer comes", async () => {
    const earlier = [{ id: 1, text: 'Of another master' }] as unknown as Review[];
    const fixture = open(null);
    const store = TestBed.inject(MockStore);
    // An override alone does not reach existing subscribers; refreshState makes the mock store
    // emit again with the new value.
    store.overrideSelector(AppStateSelectors.reviews.getMasterReviews, earlier);
    store.refreshState();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Looked up afresh at every call, so each check reads the stub that is rendered at that
    // moment.
    const reviewsInput = () =>
      fixture.debugElement.query((node) => node.componentInstance instanceof ReviewsStub)
        .componentInstance as ReviewsStub;
    expect(host.querySelector('[data-locator="reviews_loader"]')).not.toBeNull();
    // The store already holds a list, yet the page must pass null until the answer to its own
    // request arrives.
    expect(reviewsInput().reviews()).toBeNull();

    const own = [{ id: 2, text: 'Of Ivan' }] as unknown as Review[];
    store.overrideSelector(AppStateSelectors.reviews.getMasterReviews, own);
    store.refreshState();
    // The store gets the new list before the action is sent, the same order as in NgRx, where
    // reducers run before effects see an action. The action is what ends the loading state.
    actions.next(new MasterReviewsLoaded(own, 5101));
    await fixture.whenStable();
    expect(host.querySelector('[data-locator="reviews_loader"]')).toBeNull();
    // Compares by reference: the list from the store must be passed on as it is, not as a copy.
    expect(reviewsInput().reviews()).toBe(own);
  });
});
