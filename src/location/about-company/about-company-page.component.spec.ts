/*
 * Exercises the about-company page as a class, with its header and body replaced by stubs and its
 * services by spies. Each test calls open(), which builds a store state, captures dispatched
 * actions and creates the page. Since dispatch is captured, no reducer or effect answers, so tests
 * push the answers through the actions subject by hand. The cases cover what is requested on
 * entry, when the page becomes ready, a failed reviews request and where the two exits lead.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { HeaderModule } from '@shared/header/header.module';
import type { Company } from '@store/current-company/company.model';
import {
  CurrentCompanyLoaded,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import {
  CompanyReviewsLoaded,
  CompanyReviewsLoadFailure,
  GetCompanyReviews,
} from '@store/reviews/reviews.actions';
import { createRootState } from '@store/testing/root-state';
import { firstValueFrom, Subject } from 'rxjs';

import { AboutCompanyPageComponent } from './about-company-page.component';
import { CompanyInfoComponent } from './company-info.component';

/**
 * Takes the real header's selector, so the page template still compiles; its inputs and output are
 * the ones the template may bind.
 */
@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly templateType = input<string>();
  readonly contentType = input<string>();
  readonly theme = input<string>();
  readonly isTitleChevronArrow = input<boolean>();
  readonly backClick = output<void>();
}
/**
 * Declares the body's inputs and outputs without its children, so none of their services need
 * providers here.
 */
@Component({ selector: 'app-company-info', template: '' })
class CompanyInfoStub {
  readonly company = input<unknown>();
  readonly mapType = input<unknown>();
  readonly reviews = input<unknown>();
  readonly reviewsFailed = input<boolean>();
  readonly reviewVisible = input<boolean>();
  readonly canLeaveReview = input<boolean>();
  readonly addReview = output<number>();
  readonly retryReviews = output<void>();
  readonly book = output<void>();
}

/**
 * The cast lets three fields stand for a whole company; id and title are what the page view report
 * reads.
 */
const COMPANY = { id: 5101, title: 'Linden', timezone: 3 } as Company;

describe('the about-company page', () => {
  // Overridden selectors are shared by every test file: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Stands in for the action stream: what a test pushes here reaches the page's ofType listeners.
  let actions: Subject<Action>;
  let dispatched: Action[];
  let goBack: ReturnType<typeof vi.fn>;
  let returnToMain: ReturnType<typeof vi.fn>;
  let reachGoal: ReturnType<typeof vi.fn>;

  // Builds the page for route company 5101. The flags say what the store already holds, so open({
  // company: true }) leaves just the reviews to be requested.
  function open(known: { company?: boolean; reviews?: boolean }, previousStepUrl?: string) {
    actions = new Subject();
    goBack = vi.fn();
    returnToMain = vi.fn(() => Promise.resolve());
    reachGoal = vi.fn();
    const root = createRootState();
    // Without a previous address the parameter is left out entirely, so the page reads null rather
    // than a text.
    const query = previousStepUrl ? { previousStepUrl } : {};
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockActions(() => actions),
        provideMockStore({
          initialState: createRootState({
            currentCompany: {
              ...root.currentCompany,
              currentCompanyId: known.company ? 5101 : null,
              companies: { 5101: COMPANY },
            },
            reviews: {
              ...root.reviews,
              companyReviews: known.reviews ? [] : null,
              companyId: known.reviews ? 5101 : null,
            },
          }),
        }),
        { provide: TrackingService, useValue: { track: vi.fn(), pageView: vi.fn() } },
        { provide: MetrikaService, useValue: { reachGoal } },
        { provide: WidgetApiHelperService, useValue: { hideReviewCompany: [] } },
        { provide: AppNavigationService, useValue: { goBack, returnToMain } },
        {
          provide: NavigationStepUrlResolver,
          useValue: { removeQueryParamFromUrl: (u: string) => u },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ companyId: '5101' }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    // Must come before the first inject, because TestBed refuses overrides once its module has
    // been instantiated.
    TestBed.overrideComponent(AboutCompanyPageComponent, {
      remove: { imports: [HeaderModule, CompanyInfoComponent] },
      add: { imports: [HeaderStub, CompanyInfoStub] },
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // The page dispatches from its constructor, so the spy has to be in place before
    // createComponent. It reads the variable at call time, which lets a test start afresh by
    // assigning a new array.
    (
      vi.spyOn(store, 'dispatch') as unknown as { mockImplementation(f: (a: Action) => void): void }
    ).mockImplementation((action) => void dispatched.push(action));
    const fixture = TestBed.createComponent(AboutCompanyPageComponent);
    // Runs the effects behind toObservable, through which the ready flag and the company reach
    // their subscribers.
    fixture.detectChanges();
    return fixture;
  }

  // Bracket access reaches the protected member. toObservable replays its latest value, so
  // subscribing after the page became ready still resolves.
  const isReady = (fixture: ReturnType<typeof open>) =>
    firstValueFrom(fixture.componentInstance['isReady$']);

  // Nothing is missing, so the wait is of(null) and the ready flag is set inside the constructor.
  it('with the company and its reviews in the store asks for nothing and is ready at once', async () => {
    const fixture = open({ company: true, reviews: true });
    await expect(isReady(fixture)).resolves.toBe(true);
    expect(dispatched).toEqual([]);
    // The goal is reported from an effect, not during construction, so the test lets the page
    // settle first.
    await fixture.whenStable();
    expect(reachGoal).toHaveBeenCalledWith('company_page_open', {
      companyId: 5101,
      companyName: 'Linden',
    });
  });

  // Both answers are needed: the company alone leaves ready false, and the reviews then complete
  // the pair.
  it('asks for what is missing and is ready once every answer came', async () => {
    const fixture = open({});
    // The order matters to toEqual: the company is requested before the reviews.
    expect(dispatched).toEqual([new SetCurrentCompanyById(5101), new GetCompanyReviews(5101)]);
    let ready = false;
    // Left unawaited on purpose, since the promise cannot resolve until both answers were pushed
    // below.
    void isReady(fixture).then(() => (ready = true));
    actions.next(new CurrentCompanyLoaded(COMPANY));
    await fixture.whenStable();
    expect(ready).toBe(false);
    actions.next(new CompanyReviewsLoaded([], 5101));
    await fixture.whenStable();
    expect(ready).toBe(true);
  });

  // The failure sets the flag synchronously, so it can be read right after next(). A retry clears
  // it before any answer comes and repeats just the reviews request.
  it('a failed reviews request shows the failure and can be asked again', async () => {
    const fixture = open({ company: true });
    actions.next(new CompanyReviewsLoadFailure({ message: 'down' }));
    expect(fixture.componentInstance['reviewsFailed']()).toBe(true);
    // Drops the request made on entry, leaving the retry's own action to compare.
    dispatched = [];
    fixture.componentInstance.retryReviews();
    expect(fixture.componentInstance['reviewsFailed']()).toBe(false);
    expect(dispatched).toEqual([new GetCompanyReviews(5101)]);
  });

  // The columns are the previous address, the arrow's exit and the booking exit. The second row
  // parts them: any in-app address serves the arrow, but booking goes back just when the address
  // contains "personal".
  it.each([
    ['/company/5101/personal/select-master', 'back', 'back'],
    ['/company/5101/page-not-found', 'back', 'start'],
    [undefined, 'start', 'start'],
  ])('from %j the arrow goes %s and "book a visit" %s', (previous, back, book) => {
    const fixture = open({ company: true, reviews: true }, previous);
    fixture.componentInstance.goBack();
    fixture.componentInstance.goToRecord();
    // Vitest numbers calls across all mocks, so sorting the merged numbers restores the real
    // sequence. With goBack called first and returnToMain second, the result is ['back', 'start'].
    const calls = [goBack, returnToMain].flatMap((spy) =>
      spy.mock.invocationCallOrder.map((order) => [order, spy === goBack ? 'back' : 'start']),
    );
    expect(calls.sort(([a], [b]) => Number(a) - Number(b)).map(([, kind]) => kind)).toEqual([
      back,
      book,
    ]);
    // The resolver stub returns its argument unchanged, so goBack must receive the very address
    // given.
    if (previous && back === 'back') {
      expect(goBack).toHaveBeenCalledWith({ url: previous });
    }
  });
});
