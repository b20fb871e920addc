/*
 * Drives the report page with a mock store and an actions stream fed by hand. open builds the page
 * for one review kind, records dispatched actions instead of running them, and returns the
 * component. The tests choose reasons, send, and push the outcome themselves, which lets them look
 * at the state between sending and the answer. The subject, the list and the spies are shared
 * variables renewed by open, so each test calls it first.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CommentType } from '@api/reviews/comment-type';
import { AppNavigationService } from '@order/app-navigation.service';
import { HeaderModule } from '@shared/header/header.module';
import {
  commentReportSendFailed,
  sendCompanyCommentReport,
  sendStuffCommentReport,
  stuffCommentReportWasSent,
} from '@store/reviews/reports.actions';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER, Subject } from 'rxjs';

import { ReportReason } from './report-reasons';
import { ReportCommentPageComponent } from './report-comment-page.component';

/**
 * Answers to the app-header selector in place of what HeaderModule brings, with an empty template.
 * Its inputs and output give the page's bindings something to attach to.
 */
@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly contentType = input<string>();
  readonly theme = input<string>();
  readonly title = input<unknown>();
  readonly useMiddleClick = input<boolean>();
  readonly backClick = output<void>();
}

describe('the review report page', () => {
  // Overridden selectors are shared by every test file: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  let actions: Subject<Action>;
  let dispatched: Action[];
  let goBack: ReturnType<typeof vi.fn>;
  let notifySuccess: ReturnType<typeof vi.fn>;
  let notifyError: ReturnType<typeof vi.fn>;

  function open(type: CommentType) {
    // A plain Subject replays nothing, so an outcome must be pushed after the page has begun
    // listening, that is, after onSendClick.
    actions = new Subject();
    goBack = vi.fn();
    notifySuccess = vi.fn();
    notifyError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockActions(() => actions),
        provideMockStore(),
        { provide: AppNavigationService, useValue: { goBack } },
        { provide: NotificationService, useValue: { notifySuccess, notifyError } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { data: { type }, paramMap: convertToParamMap({ commentId: '30004' }) },
          },
        },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    // Has to come before the first TestBed.inject, which instantiates the test module; TestBed
    // refuses overrides after that.
    TestBed.overrideComponent(ReportCommentPageComponent, {
      remove: { imports: [HeaderModule] },
      add: { imports: [HeaderStub] },
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // The cast gives dispatch one plain signature to mock. Recording without passing on means no
    // outcome arrives unless a test pushes it.
    (
      vi.spyOn(store, 'dispatch') as unknown as { mockImplementation(f: (a: Action) => void): void }
    ).mockImplementation((action) => void dispatched.push(action));
    const fixture = TestBed.createComponent(ReportCommentPageComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('a text typed for "other" is dropped when another reason is chosen', () => {
    const page = open(CommentType.COMMENT_SALON);
    page.selectReason(ReportReason.other);
    page.otherReasonValue.setValue('spam');
    // Choosing "fake" resets the text to null, so the report carries value: null rather than
    // "spam". The route's "30004" arrives as a number.
    page.selectReason(ReportReason.fake);
    page.onSendClick();
    expect(dispatched).toEqual([
      sendCompanyCommentReport({ commentId: 30004, report: { type: 'fake', value: null } }),
    ]);
  });

  it('"other" sent at once carries no text', () => {
    const page = open(CommentType.COMMENT_MASTER);
    // Selecting "other" does not touch the text control, so the value key is left out instead of
    // being sent as an empty string.
    page.selectReason(ReportReason.other);
    page.onSendClick();
    expect(dispatched).toEqual([
      sendStuffCommentReport({ commentId: 30004, report: { type: 'other' } }),
    ]);
  });

  it('confirms and goes back only once the report was handed over, sending it once', () => {
    const page = open(CommentType.COMMENT_MASTER);
    // No reason is chosen yet, so this click must dispatch nothing.
    page.onSendClick();
    expect(dispatched).toEqual([]);
    page.selectReason(ReportReason.inappropriateContent);
    page.onSendClick();
    // The first click is still unanswered, so this one is ignored and the count stays at one.
    page.onSendClick();
    expect(dispatched).toHaveLength(1);
    expect(notifySuccess).not.toHaveBeenCalled();
    actions.next(stuffCommentReportWasSent());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(notifySuccess).toHaveBeenCalledTimes(1);
  });

  it('a report that could not be handed over is said so and may be sent again', () => {
    const page = open(CommentType.COMMENT_MASTER);
    page.selectReason(ReportReason.fake);
    page.onSendClick();
    actions.next(commentReportSendFailed());
    expect(notifySuccess).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(notifyError).toHaveBeenCalledTimes(1);
    // The failure has released the sending lock and the reason is still selected, so the same
    // click sends again: two dispatches for two clicks.
    page.onSendClick();
    expect(dispatched).toHaveLength(2);
  });
});
