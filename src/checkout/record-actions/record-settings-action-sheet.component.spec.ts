/*
 * Checks which actions the record sheet offers and what its cancel, move and repeat actions send.
 * `render` builds the component on a mock store and mocked services and fills the shared
 * `openModal`, `actions$` and `orders`, so a test can use them only after it. Dialogs resolve to
 * `answer`, the index of the pressed button. The repeat test also drives `actions$` by hand, to
 * show that the sheet waits for the company before it goes on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MastersService } from '@api/masters/masters.service';
import { ServicesDataService } from '@api/services/services-data.service';
import { BrandService } from '@app/localization/brand.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { ContactAdminModalComponent } from '@location/company-contact-info/contact-admin-modal.component';
import { OrderManagerService } from '@order/order-manager.service';
import { AddToCalendarService } from '@shared/add-to-calendar/add-to-calendar.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CurrentCompanyLoaded,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { createRootState } from '@store/testing/root-state';
import { RecordDelete } from '@store/user/user.actions';
import { ModalService } from '@ui-kit/modal/modal.service';
import { of, Subject } from 'rxjs';

import { RecordSettingsActionSheetComponent } from './record-settings-action-sheet.component';

/**
 * The sheet compares a record's start with the real clock, so both dates lie far from the present
 * and the expected items don't depend on the day of the run.
 */
const FUTURE = '2099-01-20T14:00:00+05:30';
const PAST = '2000-01-20T14:00:00+05:30';

/**
 * A plain spread would drop whatever the model inherits from its prototype, where class methods
 * live. `extra` is assigned last, so its fields win over the fixture's.
 */
function record(extra: Partial<RecordModel> = {}): RecordModel {
  const model = mapBookRecordToRecord(bookRecordFixture(), 1);
  return Object.assign(Object.create(Object.getPrototypeOf(model)), model, extra);
}

describe('RecordSettingsActionSheetComponent', () => {
  // Not reset between tests: each test that opens a dialog sets it first.
  let answer: unknown;
  let openModal: ReturnType<typeof vi.fn>;
  let actions$: Subject<Action>;
  let orders: Record<string, ReturnType<typeof vi.fn>>;

  async function render(shown: RecordModel, hash: string | null = null) {
    actions$ = new Subject<Action>();
    // `answer` is read when the dialog opens, not when `render` runs, so it may still change up to
    // that call.
    openModal = vi.fn(() => ({ result: Promise.resolve(answer) }));
    orders = {
      getOrderCancelInfo: vi.fn(() => ({ canCancel: true, description: 'Free until tomorrow' })),
      getOrderMoveInfo: vi.fn(() => ({ canMove: false, description: '' })),
      moveRecord: vi.fn(async () => undefined),
      repeatRecord: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: createRootState() }),
        provideMockActions(() => actions$),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(hash ? { recordHash: hash } : {}) } },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: ModalService, useValue: { openModal } },
        { provide: OrderManagerService, useValue: orders },
        { provide: TrackingService, useValue: { buttonClick: vi.fn(), track: vi.fn() } },
        { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
        { provide: BrandService, useValue: { isBrimoza: false } },
        {
          provide: AddToCalendarService,
          useValue: { generateUrl: () => 'https://calendar.test/e' },
        },
        {
          provide: ServicesDataService,
          useValue: { getServicesDictByParams: () => of({ services: [{ id: 1 }, { id: 2 }] }) },
        },
        { provide: MastersService, useValue: { getMasters: () => of([]) } },
      ],
    });
    // The record's own company is made the current one, so by default a move or repeat needs no
    // company switch.
    const store = TestBed.inject(MockStore);
    store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompanyId, shown.company.id);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(RecordSettingsActionSheetComponent);
    fixture.componentRef.setInput('record', shown);
    await fixture.whenStable();
    return { fixture, sheet: fixture.componentInstance, dispatch };
  }

  // Overridden selectors are shared by every test file of the run: give them back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  const items = (host: HTMLElement) =>
    [...host.querySelectorAll('ui-kit-actionsheet-item')]
      .map((item) => item.getAttribute('data-locator'))
      .filter((name) => name !== 'close_options_btn');

  // Reschedule needs a coming record outside a group activity that the company lets change;
  // calendar and cancel need only a coming, non-cancelled one; book again stays in every row. So
  // `activity_id` 9 takes away one of the four items, while a past date takes away three.
  it.each([
    [
      'a coming record',
      { datetime: FUTURE },
      ['add_to_google_cal_btn', 'reschedule_booking_btn', 'book_again_btn', 'cancel_booking_btn'],
    ],
    ['a past record', { datetime: PAST }, ['book_again_btn']],
    ['a cancelled record', { datetime: FUTURE, deleted: true }, ['book_again_btn']],
    [
      'a seat in a group activity',
      { datetime: FUTURE, activity_id: 9 },
      ['add_to_google_cal_btn', 'book_again_btn', 'cancel_booking_btn'],
    ],
    [
      'a record the company keeps in place',
      { datetime: FUTURE, allow_change_record: false },
      ['add_to_google_cal_btn', 'book_again_btn', 'cancel_booking_btn'],
    ],
  ])('%s shows %j', async (_case, extra, expected) => {
    const { fixture } = await render(record(extra));
    expect(items(fixture.nativeElement)).toEqual(expected);
  });

  it('a confirmed cancellation sends the delete with the route hash and says so once', async () => {
    answer = 0;
    const shown = record({ datetime: FUTURE });
    const { sheet, dispatch } = await render(shown, 'h42');
    const deleted = vi.fn();
    // Subscribed before the call, because a Subject does not replay what it sent earlier.
    sheet.isRecordDeleted$.subscribe(deleted);
    await sheet.openSomeCancelRecordModal();
    expect(openModal).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ContactAdminModalComponent,
        params: expect.objectContaining({ dataLocator: 'cancel_booking_popup' }),
      }),
    );
    // The full call list is compared, so a second dispatch, or one made during rendering, would
    // fail here.
    expect(dispatch.mock.calls).toEqual([[new RecordDelete(shown, 'h42')]]);
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  // Index 0 confirms only when cancelling is allowed. In the refusal dialog the close button
  // stands alone and so has index 0 itself; the last row would delete the record if the sheet
  // looked at the index alone.
  it.each([
    ['a dismissal', true, undefined],
    ['the close button', true, 1],
    ['the only button of an impossible cancellation', false, 0],
  ])('%s sends nothing', async (_case, canCancel, pressed) => {
    answer = pressed;
    const { sheet, dispatch } = await render(record({ datetime: FUTURE }));
    // Changed after `render`, which creates the mocks anew; the sheet asks for the rules only when
    // the cancel dialog opens.
    orders['getOrderCancelInfo'].mockReturnValue({ canCancel, description: 'Too late' });
    await sheet.openSomeCancelRecordModal();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a record that cannot move explains why, with the company to contact', async () => {
    answer = 0;
    const shown = record({ datetime: FUTURE, activity_id: 9 });
    const { sheet } = await render(shown);
    await sheet.tryMoveRecord();
    expect(orders['moveRecord']).not.toHaveBeenCalled();
    expect(openModal.mock.calls[0][0]).toMatchObject({
      componentData: { subtitle: '', company: shown.company },
      params: { dataLocator: 'change_impossible_booking_popup' },
    });
  });

  it('book again of another company switches the company first and repeats after it loaded', async () => {
    const shown = record({ datetime: FUTURE });
    const { sheet, dispatch } = await render(shown);
    // From here the current company is 1, which must differ from the record's company for the
    // switch to start.
    TestBed.inject(MockStore).overrideSelector(
      AppStateSelectors.currentCompany.getCurrentCompanyId,
      1,
    );
    TestBed.inject(MockStore).refreshState();
    // `copyRecord` is called directly, so the list that `tryToCopyRecord` would have filled is set
    // by hand.
    sheet.availableServices = shown.services;
    // Not awaited yet: the promise stays pending until the loaded action arrives below, so
    // awaiting it here would hang the test.
    const copying = sheet.copyRecord();
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledWith(new SetCurrentCompanyById(shown.company.id));
    expect(orders['repeatRecord']).not.toHaveBeenCalled();
    actions$.next(new CurrentCompanyLoaded(shown.company as never));
    await copying;
    expect(orders['repeatRecord']).toHaveBeenCalledTimes(1);
  });
});
