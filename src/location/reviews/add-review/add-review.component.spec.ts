/*
 * Drives the review form, for a company and for a master, with a mocked store, a faked route and
 * an action stream fed by hand. The function open builds the page; dispatched actions are merely
 * recorded, so no reducer or effect answers them. A test plays the platform's part by pushing the
 * result action into `actions`. The cases follow a review from the prefilled form through sending
 * to the answer, on which the goal and the way back depend. Since open refills the shared
 * variables, each test calls it first.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CommentType } from '@api/reviews/comment-type';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import {
  SaveCompanyFeedback,
  SaveCompanyFeedbackFailure,
  SaveCompanyFeedbackLoaded,
  SaveMasterFeedback,
  SaveMasterFeedbackFinished,
} from '@store/reviews/reviews.actions';
import { GetUserData } from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { AddReviewComponent } from './add-review.component';

@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly theme = input<string>();
  readonly isTitleChevronArrow = input<boolean>();
  readonly isContentHidden = input<unknown>();
  readonly backClick = output<void>();
}

const { currentCompany, user, bookform } = AppStateSelectors;
/**
 * Only a few fields are filled in and the cast hides the rest, so code that reads another field
 * gets undefined here.
 */
const COMPANY = { id: 5101, title: 'Linden', timezone: 3 } as Company;
/**
 * Its id has to agree with the key in `mastersDict` and with the `masterId` parameter set in open.
 */
const MASTER = { id: 102, name: 'Ivan', specialization: 'Stylist', show_rating: 1 } as Master;

describe('the review form', () => {
  // Overridden selectors are shared by every test file: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  let actions: Subject<Action>;
  let store: MockStore;
  let reachGoal: ReturnType<typeof vi.fn>;
  let goBack: ReturnType<typeof vi.fn>;
  let dispatched: Action[];

  // The rating is a string because it plays a query parameter. Leaving out the client means that
  // no client record is loaded, which makes the page ask for one.
  function open(options: { type: CommentType; rating?: string; client?: Partial<User> | null }) {
    actions = new Subject();
    reachGoal = vi.fn();
    goBack = vi.fn();
    // Route parameters are strings, as in an address, while the expected actions carry the numbers
    // 5101 and 102: the page must convert them.
    const params = {
      companyId: '5101',
      ...(options.type === CommentType.COMMENT_MASTER ? { id: '5101', masterId: '102' } : {}),
    };
    // Without a rating the key is absent, so reading it from the map gives null.
    const query = options.rating ? { rating: options.rating } : {};
    // One object serves both as the route's data stream and as its snapshot, so the two cannot
    // disagree about the type.
    const data = new BehaviorSubject({ type: options.type });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockActions(() => actions),
        provideMockStore({
          initialState: { masters: { mastersDict: { 102: MASTER } } },
          selectors: [
            { selector: currentCompany.getCurrentCompany, value: COMPANY },
            { selector: user.getUser, value: options.client ?? null },
            { selector: bookform.getBookformSpecializationDisplayModeType, value: null },
          ],
        }),
        { provide: MetrikaService, useValue: { reachGoal } },
        {
          provide: AppNavigationService,
          useValue: { goBack, getCurrentParentUrl: () => '/company/5101/about' },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            data,
            snapshot: {
              data: data.value,
              params,
              paramMap: convertToParamMap(params),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    TestBed.overrideComponent(AddReviewComponent, {
      remove: { imports: [HeaderModule] },
      add: { imports: [HeaderStub] },
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Installed before the component is created, so that actions dispatched while it is being
    // built are recorded too. As nothing reaches the reducers, a test changes the state by
    // overriding a selector. The cast gives the mock a simple signature.
    (
      vi.spyOn(store, 'dispatch') as unknown as { mockImplementation(f: (a: Action) => void): void }
    ).mockImplementation((action) => void dispatched.push(action));
    const fixture = TestBed.createComponent(AddReviewComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Looks the button up anew on each call, so its disabled state is read from the current DOM.
  const submit = (fixture: ReturnType<typeof open>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-locator="add_review_btn"]',
    )!;

  it('takes the stars from the query and the name from the client, so it can be sent at once', async () => {
    const fixture = open({
      type: CommentType.COMMENT_SALON,
      rating: '4',
      client: { name: 'Alex' },
    });
    await fixture.whenStable();
    // The query's "4" has become the number 4, and an empty feedback does not keep the form from
    // being valid.
    expect(fixture.componentInstance.form.getRawValue()).toEqual({
      name: 'Alex',
      feedback: '',
      rating: 4,
    });
    expect(submit(fixture).disabled).toBe(false);
  });

  it('without stars stays closed and sends nothing', async () => {
    const fixture = open({ type: CommentType.COMMENT_SALON, client: { name: 'Alex' } });
    await fixture.whenStable();
    expect(submit(fixture).disabled).toBe(true);
    // Called directly because a disabled button would swallow the click: the method itself must
    // refuse an invalid form. It also marks the rating as touched.
    fixture.componentInstance.sendFeedback();
    expect(dispatched).toEqual([]);
    expect(fixture.componentInstance.form.controls.rating.touched).toBe(true);
  });

  it('asks for the client record when none is loaded, and its name replaces a typed one', async () => {
    const fixture = open({ type: CommentType.COMMENT_SALON, rating: '5' });
    await fixture.whenStable();
    // The record is requested exactly once, and nothing else is dispatched on opening.
    expect(dispatched).toEqual([new GetUserData()]);
    fixture.componentInstance.form.controls.name.setValue('typed');
    store.overrideSelector(user.getUser, { name: 'Alex Morgan' } as User);
    // Overriding a selector does not notify its subscribers by itself; the refresh makes the store
    // emit, and the new name then replaces "typed".
    store.refreshState();
    await fixture.whenStable();
    expect(fixture.componentInstance.form.controls.name.value).toBe('Alex Morgan');
  });

  it('reaches the goal and leaves only once the platform saved the review', async () => {
    const fixture = open({
      type: CommentType.COMMENT_SALON,
      rating: '3',
      client: { name: 'Alex' },
    });
    await fixture.whenStable();
    fixture.componentInstance.sendFeedback();
    // The second call comes while the first save is still unanswered and must add nothing, so one
    // action is expected below.
    fixture.componentInstance.sendFeedback();
    // The null stands where a master's review carries the master's id.
    expect(dispatched).toEqual([new SaveCompanyFeedback(5101, null, 3, 'Alex', '')]);
    // Dispatching is not saving: the goal waits for the result action pushed next.
    expect(reachGoal).not.toHaveBeenCalled();
    actions.next(new SaveCompanyFeedbackLoaded());
    expect(reachGoal).toHaveBeenCalledWith('review_created', {
      companyId: 5101,
      companyName: 'Linden',
    });
    expect(goBack).toHaveBeenCalledWith({ url: '/company/5101/about' });
  });

  it('after a refused review reaches no goal, stays and may send again', async () => {
    const fixture = open({
      type: CommentType.COMMENT_SALON,
      rating: '3',
      client: { name: 'Alex' },
    });
    await fixture.whenStable();
    fixture.componentInstance.sendFeedback();
    await fixture.whenStable();
    // The button is closed while the save runs; the failure below has to open it again.
    expect(submit(fixture).disabled).toBe(true);
    actions.next(new SaveCompanyFeedbackFailure());
    await fixture.whenStable();
    expect(reachGoal).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(submit(fixture).disabled).toBe(false);
    fixture.componentInstance.sendFeedback();
    // The refused attempt and the repeated one, so the failure did release the guard against
    // double sending.
    expect(dispatched).toHaveLength(2);
  });

  it("reviews a master with the master's card and the master in the goal", async () => {
    const fixture = open({
      type: CommentType.COMMENT_MASTER,
      rating: '5',
      client: { name: 'Alex' },
    });
    await fixture.whenStable();
    const card = (fixture.nativeElement as HTMLElement).querySelector('app-master-info');
    expect(card?.textContent).toContain('Ivan');
    fixture.componentInstance.form.controls.feedback.setValue('Great');
    fixture.componentInstance.sendFeedback();
    expect(dispatched).toEqual([new SaveMasterFeedback(5101, 102, 5, 'Alex', 'Great')]);
    // A master's review ends with its own result action, different from the company's, and the
    // goal then also names the master.
    actions.next(new SaveMasterFeedbackFinished());
    expect(reachGoal).toHaveBeenCalledWith('review_created', {
      companyId: 5101,
      companyName: 'Linden',
      masterId: 102,
    });
  });

  it('sends no goal when the page was left before the save ended', async () => {
    const fixture = open({
      type: CommentType.COMMENT_SALON,
      rating: '3',
      client: { name: 'Alex' },
    });
    await fixture.whenStable();
    fixture.componentInstance.sendFeedback();
    // Destroying the page must end its subscription to the actions, so the late answer finds no
    // listener and causes neither a goal nor a navigation.
    fixture.destroy();
    actions.next(new SaveCompanyFeedbackLoaded());
    expect(reachGoal).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
