/*
 * Tests the card of services and the staff choice modal it opens, each against mocks. For the
 * card, render builds the component with a fake modal whose answer the test gives by hand, so a
 * full case runs as tap, settle, check the calls, answer, settle, check the outputs. The store
 * mock answers select with one loading subject, which lets a test hold back and release the reload
 * of a link's masters. The modal's own tests skip the card and set its data directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { Master } from '@store/masters/master';
import { GetCompositeMasters } from '@store/masters/masters.actions';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from '@store/masters/any-master';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { BehaviorSubject, Subject } from 'rxjs';

import { ComplexTrackingService } from './complex-tracking.service';
import { FourHandsSelectStaffModalComponent } from './four-hands-select-staff-modal.component';
import { ServicesCardWithMasterComponent } from './services-card-with-master.component';

/**
 * Just the fields listed exist at runtime; the cast hides the rest, so a component that starts
 * reading another field gets undefined.
 */
const master = (id: number, name = `Master ${id}`): Master =>
  ({
    id,
    name,
    specialization: 'Nails',
    rating: 4.8,
    show_rating: 1,
    avatar: '',
    bookable: true,
  }) as Master;
/**
 * Markup in the comment and a length of exactly one hour feed the plain-text and duration checks.
 */
const MANICURE = {
  id: 6001,
  title: 'Manicure',
  comment: '<p>With <b>polish</b></p>',
  seance_length: 3600,
};
const PEDICURE = { id: 6002, title: 'Pedicure', comment: '', seance_length: 5400 };

/**
 * Used for both components. It must run before createComponent, since TestBed refuses new
 * providers once something has been injected.
 */
function providers(modal: Partial<ModalService>, loading$ = new BehaviorSubject(false)) {
  const dispatch = vi.fn();
  const tracking = {
    trackClickToMasterSelector: vi.fn(),
    trackOpenMasterSelectorModal: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ModalService, useValue: modal },
      { provide: StoreSnapshotService, useValue: { dispatch, select: () => loading$ } },
      { provide: ComplexTrackingService, useValue: tracking },
      { provide: PaymentService, useValue: { staffPayEnabled: () => false } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    h: 'h',
    m: 'min',
    steps: { select_staff: 'Choose a specialist' },
    master: { skip_select_master: 'Any specialist' },
  });
  return { dispatch, tracking };
}

/** A modal stand-in: the opened content is answered by the test. */
function fakeModal() {
  // Filled by the promise executor when openModal is called; answering earlier would fail.
  let answer!: (value: number | undefined) => void;
  const info = new Subject<number>();
  const openModal = vi.fn((_options: unknown) => ({
    openMasterInfo: info,
    result: new Promise<number | undefined>((resolve) => (answer = resolve)),
  }));
  // A wrapper and not the variable itself, which is still unassigned when this object is built.
  return { openModal, closeModal: vi.fn(), info, answer: (v: number | undefined) => answer(v) };
}

async function render(
  inputs: Record<string, unknown>,
  modal = fakeModal(),
  loading$?: BehaviorSubject<boolean>,
) {
  const spies = providers(modal as unknown as ModalService, loading$);
  const fixture = TestBed.createComponent(ServicesCardWithMasterComponent);
  // The default service comes first in the spread, so a test's own services replace it.
  for (const [name, value] of Object.entries({ services: [MANICURE], ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  const selected = vi.fn();
  const info = vi.fn();
  // Subscribed before the tests tap, since outputs do not replay earlier values.
  fixture.componentInstance.masterSelected.subscribe(selected);
  fixture.componentInstance.openMasterInfo.subscribe(info);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const q = (locator: string) => root.querySelectorAll(`[data-locator="${locator}"]`);
  return { fixture, root, q, selected, info, modal, ...spies };
}

/**
 * Real time, and longer than the 10 ms the card waits after a reload, so that wait is over when
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('ServicesCardWithMasterComponent', () => {
  it('shows each service with its length, price and comment and the no-master tile', async () => {
    const { q, fixture } = await render({
      services: [MANICURE, PEDICURE],
      servicePrice: '4 200 ₽',
      serviceCommentVisible: true,
    });
    expect([...q('service_title')].map((e) => e.textContent)).toEqual(['Manicure', 'Pedicure']);
    // 3600 s is one hour and the zero minutes are dropped; 5400 s is one hour and 30 minutes.
    // Non-breaking spaces join the parts.
    expect([...q('service_seance_length')].map((e) => e.textContent)).toEqual([
      '1\u00a0h',
      '1\u00a0h\u00a030\u00a0min',
    ]);
    expect(q('service_price')).toHaveLength(2);
    // The comment is shown as plain text, only where there is one.
    expect([...q('service_description')].map((e) => e.textContent)).toEqual(['With polish']);
    expect(q('no_staff_tile')).toHaveLength(2);
    expect(fixture.componentInstance.modalTitle()).toBe('Manicure, Pedicure');
  });

  // The numbers after the inputs count staff tiles, info buttons and edit marks. The info button
  // needs mayChangeMaster and masterInfoViewDisabled both false, so only the third case has it;
  // mayChangeMaster defaults to true.
  it.each([
    [
      'read-only without a master: no master line at all',
      { masterInfoViewDisabled: true },
      0,
      0,
      0,
    ],
    [
      'a changeable master: the tile with the edit mark, no info',
      { serviceStaff: master(603) },
      1,
      0,
      1,
    ],
    [
      'a locked master: its info button, no edit mark',
      { serviceStaff: master(603), mayChangeMaster: false },
      1,
      1,
      0,
    ],
    [
      'a locked master in read-only use: neither',
      { serviceStaff: master(603), mayChangeMaster: false, masterInfoViewDisabled: true },
      1,
      0,
      0,
    ],
  ])('%s', async (_, inputs, tiles, infos, edits) => {
    const { root, q } = await render(inputs);
    // Holds in the first case too: without a master, the read-only card leaves out the inviting
    // tile as well.
    expect(q('no_staff_tile')).toHaveLength(0);
    expect(root.querySelectorAll('app-staff-tile')).toHaveLength(tiles);
    expect(q('master_icon_info')).toHaveLength(infos);
    expect(root.querySelectorAll('.edit')).toHaveLength(edits);
  });

  it('a locked master neither opens the modal nor tracks; its info button asks for the details', async () => {
    const { root, q, modal, tracking, info } = await render({
      serviceStaff: master(603),
      mayChangeMaster: false,
    });
    (root.querySelector('app-staff-tile') as HTMLElement).click();
    await settle();
    // openSelectMasterModal returns at once while mayChangeMaster is false, before the click is
    // tracked.
    expect(modal.openModal).not.toHaveBeenCalled();
    expect(tracking.trackClickToMasterSelector).not.toHaveBeenCalled();
    (q('master_icon_info')[0] as HTMLElement).click();
    expect(info).toHaveBeenCalledWith({ masterId: 603 });
  });

  it('the plain block opens the modal at once with its masters, title and chosen master', async () => {
    const masters = [ANY_MASTER, master(603), master(604)];
    const { root, modal, dispatch, tracking, selected } = await render({
      services: [MANICURE, PEDICURE],
      availableMasters: masters,
      serviceStaff: master(604),
    });
    (root.querySelector('app-staff-tile') as HTMLElement).click();
    await settle();
    // tempSubInfo is not set, so there is no link whose masters need a reload.
    expect(dispatch).not.toHaveBeenCalled();
    expect(modal.openModal).toHaveBeenCalledWith({
      component: FourHandsSelectStaffModalComponent,
      componentData: { staffList: masters, selectedMasterId: 604 },
      params: { title: 'Manicure, Pedicure', modalType: ModalType.withTitle },
    });
    // Both events carry the id of the first service, 6001, though the card holds two.
    expect(tracking.trackClickToMasterSelector).toHaveBeenCalledWith(6001);
    expect(tracking.trackOpenMasterSelectorModal).toHaveBeenCalledWith(6001);
    modal.answer(ANY_MASTER_ID);
    await settle();
    // The any-master id is emitted like a usual one; undefined and null are what mean no choice.
    expect(selected).toHaveBeenCalledWith(ANY_MASTER_ID);
  });

  it('a link card reloads the link masters first and opens once they have loaded', async () => {
    // Starting with true keeps the card waiting until the test emits false.
    const loading$ = new BehaviorSubject(true);
    const link = { selectedServiceId: 6005, subServiceLinkId: 9062 };
    const { q, modal, dispatch, selected, info } = await render(
      { tempSubInfo: link, availableMasters: [master(604)] },
      fakeModal(),
      loading$,
    );
    const tile = q('no_staff_tile')[0] as HTMLElement;
    tile.click();
    // A second tap while the masters reload asks nothing twice.
    tile.click();
    await settle();
    // The opening flag is set before the first await, so the second tap returns without tracking
    // or dispatching.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(new GetCompositeMasters(link));
    // Loading is still true, so the card has not got past its wait.
    expect(modal.openModal).not.toHaveBeenCalled();
    loading$.next(false);
    await settle();
    expect(modal.openModal).toHaveBeenCalledTimes(1);
    // The list is read after the reload, and a card without serviceStaff passes null as the
    // selected id.
    expect(modal.openModal.mock.calls[0][0]).toMatchObject({
      componentData: { staffList: [master(604)], selectedMasterId: null },
    });
    // Details of a master close the modal without a choice.
    modal.info.next(604);
    // Ignored, because the card takes only the first request from an opened modal.
    modal.info.next(603);
    // Undefined is the result of a modal closed without a choice, so masterSelected stays silent.
    modal.answer(undefined);
    await settle();
    expect(info).toHaveBeenCalledExactlyOnceWith({ masterId: 604 });
    expect(selected).not.toHaveBeenCalled();
  });

  it('opens from the keyboard', async () => {
    const { q, modal } = await render({});
    const tile = q('no_staff_tile')[0] as HTMLElement;
    expect(tile.getAttribute('role')).toBe('button');
    tile.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(modal.openModal).toHaveBeenCalledTimes(1);
  });
});

describe('FourHandsSelectStaffModalComponent', () => {
  // Creates the modal component directly: its data is assigned as the opener's would be, before
  // the first wait.
  async function open(selectedMasterId: number | null) {
    const closeModal = vi.fn();
    providers({ closeModal } as Partial<ModalService>);
    const fixture = TestBed.createComponent(FourHandsSelectStaffModalComponent);
    const modal = fixture.componentInstance;
    modal.staffList = [ANY_MASTER, master(603), master(604)];
    modal.selectedMasterId = selectedMasterId;
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const row = (id: number) =>
      root.querySelector(`[data-locator="master_container_${id}"] app-staff-tile`) as HTMLElement;
    const done = () => root.querySelector('[data-locator="select_master_done_btn"]');
    return { fixture, modal, root, row, done, closeModal };
  }

  it('without a chosen master shows no selection and no "done" until a tile is tapped', async () => {
    const { fixture, row, done, root } = await open(null);
    expect(root.querySelectorAll('[data-locator-staff-tile-selected="true"]')).toHaveLength(0);
    expect(done()).toBeNull();
    row(603).click();
    // toggleMaster sets the id and does not clear it, so the second tap leaves 603 selected.
    row(603).click();
    await fixture.whenStable();
    expect(row(603).getAttribute('data-locator-staff-tile-selected')).toBe('true');
    expect(done()).not.toBeNull();
  });

  it('"done" closes with the selected master, any master included', async () => {
    const { fixture, modal, row, done, closeModal } = await open(604);
    expect(done()).not.toBeNull();
    // Replaces the initial 604, which shows that the result is the latest selection.
    row(ANY_MASTER_ID).click();
    await fixture.whenStable();
    (done() as HTMLElement).click();
    await expect(modal.result).resolves.toBe(ANY_MASTER_ID);
    expect(closeModal).toHaveBeenCalled();
  });

  it("a master's info closes the modal without a result and names the master", async () => {
    const { modal, root, closeModal } = await open(603);
    const named = vi.fn();
    modal.openMasterInfo.subscribe(named);
    // 603 is selected but the icon of 604 is clicked, so the id must come from the row and not
    // from the selection.
    (
      root.querySelector(
        '[data-locator="master_container_604"] [data-locator="master_icon_info"]',
      ) as HTMLElement
    ).click();
    expect(closeModal).toHaveBeenCalled();
    expect(named).toHaveBeenCalledWith(604);
    // The mock closeModal destroys nothing, so the hook is called by hand; it settles the result
    // as undefined.
    modal.ngOnDestroy();
    await expect(modal.result).resolves.toBeUndefined();
  });
});
