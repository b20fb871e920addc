/*
 * Checks which appointments of a booking are told to the embedding page and in what shape. The
 * first block calls `bookedAppointments` directly with small fixtures, varying one input at a
 * time. The second runs the effect on a mocked store and a hand-fed action stream, and looks at
 * what reaches `postMessage`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import type { CreatedRecordRef } from '@store/order/order-models';
import { RecordCreationSuccess } from '@store/order/order-record.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { ServiceListItem } from '@store/services/service-list-item';
import { Subject } from 'rxjs';

import { bookedAppointments } from './booked-appointments';
import { LastOrderPostMessageEffects } from './last-order-post-message.effects';

const cut = { id: 11, title: 'Cut' } as ServiceListItem;
const colour = { id: 12, title: 'Colour' } as ServiceListItem;
/**
 * `information` is there to prove that it gets left out: `staffOut` below lists the fields that
 * may pass.
 */
const anna = {
  id: 3,
  name: 'Anna',
  specialization: 'Stylist',
  avatar: 'a.png',
  avatar_big: 'A.png',
  prepaid: 'forbidden',
  rating: 4.5,
  show_rating: 1,
  votes_count: 9,
  information: 'not for the embedding page',
} as unknown as Master;
const company = { id: 5101, title: 'Studio', public_title: 'Studio One', address: 'x' } as Company;
/**
 * The second record has other values and no charge, so a result built from it instead of the first
 * would show.
 */
const created: CreatedRecordRef[] = [
  { id: 901, record_id: 901, record_hash: 'h1', charge: null },
  { id: 902, record_id: 902, record_hash: 'h2' },
];
const staffOut = {
  avatar: 'a.png',
  avatar_big: 'A.png',
  id: 3,
  name: 'Anna',
  prepaid: 'forbidden',
  rating: 4.5,
  show_rating: 1,
  specialization: 'Stylist',
  votes_count: 9,
};

describe('bookedAppointments', () => {
  const base = { services: [cut, colour], masters: [anna], company };

  it('carries every appointment with the first record and the company', () => {
    const result = bookedAppointments({
      ...base,
      appointments: [
        { id: 1, services: [11, 99], staff_id: 3 },
        { id: 2, services: [12], staff_id: 3 },
      ],
      createdRecords: created,
    });
    // Both appointments are expected to carry record 901, although a second record was created.
    // The null charge is kept, not dropped.
    const shared = { id: 901, record_id: 901, record_hash: 'h1', charge: null };
    const companyOut = { public_title: 'Studio One', id: 5101, title: 'Studio' };
    // Service 99 is not in the list, so it disappears while its appointment stays with service 11.
    expect(result).toEqual([
      { services: [cut], staff: staffOut, ...shared, company: companyOut },
      { services: [colour], staff: staffOut, ...shared, company: companyOut },
    ]);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(result[0])).toEqual([
      'services',
      'staff',
      'id',
      'record_id',
      'record_hash',
      'charge',
      'company',
    ]);
  });

  // An appointment is dropped when its master or all its services are unknown. In the first row
  // staff 77 is missing, so one of two remains.
  it.each([
    [
      'a master missing from the list',
      {
        appointments: [
          { services: [11], staff_id: 3 },
          { services: [12], staff_id: 77 },
        ],
      },
      1,
    ],
    ['no known service', { appointments: [{ services: [99], staff_id: 3 }] }, 0],
    ['services that are not a list', { appointments: [{ services: 11, staff_id: 3 }] }, 0],
    [
      'created records without an integer id',
      {
        appointments: [{ services: [11], staff_id: 3 }],
        createdRecords: [
          { id: 'a1', record_id: 0, record_hash: 'h' } as unknown as CreatedRecordRef,
        ],
      },
      0,
    ],
    [
      'no created record',
      { appointments: [{ services: [11], staff_id: 3 }], createdRecords: [] },
      0,
    ],
    ['no appointments at all', { appointments: undefined }, 0],
  ])('with %s keeps %i', (_case, input, count) => {
    // `input` is spread last, so a row's own `createdRecords` replaces the default ones.
    expect(bookedAppointments({ ...base, createdRecords: created, ...input })).toHaveLength(count);
  });
});

describe('LastOrderPostMessageEffects', () => {
  it('posts the list to the top window after each booking, an empty one too', () => {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [LastOrderPostMessageEffects, provideMockActions(actions), provideMockStore()],
    });
    const store = TestBed.inject(MockStore);
    // The effect gets its services, masters and company from these overrides, not from a real
    // state.
    store.overrideSelector(AppStateSelectors.services.getServices, [cut]);
    store.overrideSelector(AppStateSelectors.masters.getMasters, [anna]);
    store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompany, company);
    // Replaced so that nothing is really posted and the calls can be read afterwards.
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    // No effects module runs here, so the test has to subscribe itself, before the actions are
    // sent.
    TestBed.inject(LastOrderPostMessageEffects).lastOrderPostMessage$.subscribe();

    const record = { appointments: [{ id: 1, services: [11], staff_id: 3 }] };
    actions.next(new RecordCreationSuccess(created, record));
    // This record has no `id`, so no appointment qualifies; the empty list must still be posted,
    // as the expected 0 shows.
    actions.next(new RecordCreationSuccess([{ record_id: 5 } as CreatedRecordRef], record, true));

    expect(
      post.mock.calls.map(([message, target]) => [(message as unknown[]).length, target]),
    ).toEqual([
      [1, '*'],
      [0, '*'],
    ]);
    post.mockRestore();
    // Overrides sit on the shared selector objects and would reach other tests if they were not
    // reset.
    store.resetSelectors();
  });
});
