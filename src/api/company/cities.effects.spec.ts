/*
 * Drives the two effect classes for cities and branches with actions from a plain Subject and
 * answers their HTTP requests by hand. A test first collects what one effect emits, then pushes an
 * action and compares the emitted actions with the expected ones. Collecting has to come first,
 * because a Subject does not replay earlier values. Tests that reach the backend also await
 * `settle()` between steps, since the data service comes through a dynamic import and a promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  collect,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { Bookform } from '@store/bookform/bookform.model';
import { CitiesLoaded, CitiesLoadFailed, LoadCities } from '@store/cities/cities.actions';
import type { Branch } from '@store/companies/branch.model';
import { CompaniesLoaded, GetCompanies } from '@store/companies/companies.actions';
import { RecordCreationSuccess } from '@store/order/order.actions';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { CitiesEffects } from './cities.effects';
import { CompaniesEffects } from './companies.effects';

/**
 * The branch names its city only by type and id, while the city's title sits in `included`. The
 * first test passes only when the two are joined, 801 to Northbay. Ids are text here and stay text
 * in the expected results.
 */
const CHAIN_ANSWER = {
  data: [
    {
      id: '5201',
      type: 'booking_chain_locations',
      attributes: { title: 'Central', weight: 1, address: 'Main st. 1' },
      relationships: { city: { data: { id: '801', type: 'booking_chain_cities' } } },
    },
  ],
  included: [{ id: '801', type: 'booking_chain_cities', attributes: { title: 'Northbay' } }],
};

/**
 * Id 5202 differs from the 5201 of the answer above, so a result shows whether it came from the
 * store or the backend.
 */
const stored = [{ id: 5202, title: 'Riverside' } as Branch];

describe('branches and cities', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [...provideDataTesting(actions), CitiesEffects, CompaniesEffects],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a test that left a request unexpected, which is what proves the "without a request"
  // cases.
  afterEach(() => backend.verify());

  it('reads the cities from the group’s branches, each with its city', async () => {
    const results = collect(TestBed.inject(CitiesEffects).getCities$);
    actions.next(new LoadCities(7001));
    await settle();
    backend
      .expectOne(`${TEST_API}/booking/chains/7001/locations/?include[]=city`)
      .flush(CHAIN_ANSWER);
    await settle();
    expect(results).toEqual([
      new CitiesLoaded([
        expect.objectContaining({
          id: '5201',
          title: 'Central',
          city: expect.objectContaining({ id: '801', title: 'Northbay' }),
        }),
      ]),
    ]);
  });

  it.each([
    ['stored branches', stored, 7001, stored],
    ['group 0 without branches', [], 0, []],
  ])('answers from %s without a request', (_case, companies, groupId, expected) => {
    // The two rows meet one half each of the effect's condition: stored branches win even with
    // group 7001, and group 0 gives an empty list with nothing stored.
    store.setState(createRootState({ companies: { isLoading: false, companies, groupId: null } }));
    const results = collect(TestBed.inject(CitiesEffects).getCities$);
    actions.next(new LoadCities(groupId));
    // No wait is needed, because this path never reaches the lazily loaded service.
    expect(results).toEqual([new CitiesLoaded(expected)]);
  });

  it('fails quietly and still serves the next load', async () => {
    const results = collect(TestBed.inject(CitiesEffects).getCities$);
    actions.next(new LoadCities(7001));
    await settle();
    // The error must be caught inside the inner stream. If it reached the outer one, that stream
    // would end and the second LoadCities below would get no answer.
    backend.expectOne(() => true).flush(null, SERVER_FAILURE);
    await settle();
    actions.next(new LoadCities(7001));
    await settle();
    // An empty `data` list is a successful answer, so it gives CitiesLoaded with no branches and
    // not a failure.
    backend.expectOne(() => true).flush({ data: [] });
    await settle();
    expect(results).toEqual([new CitiesLoadFailed(), new CitiesLoaded([])]);
  });

  it('fills the branch list from any cities answer, without a group', () => {
    const results = collect(TestBed.inject(CitiesEffects).fillCompaniesCache$);
    actions.next(new CitiesLoaded(stored));
    expect(results).toEqual([new CompaniesLoaded(stored, null)]);
  });

  it('keeps the group of a branch-list answer', async () => {
    const results = collect(TestBed.inject(CompaniesEffects).getCompanies$);
    actions.next(new GetCompanies({ groupId: 7001 }));
    await settle();
    backend.expectOne(() => true).flush(CHAIN_ANSWER);
    await settle();
    // The answer holds no group id; 7001 is carried over from the request.
    expect(results).toEqual([new CompaniesLoaded([expect.objectContaining({ id: '5201' })], 7001)]);
  });

  it('reloads the branches after a booking once the bookform names its group', () => {
    const results = collect(TestBed.inject(CompaniesEffects).reloadCompanies$);
    actions.next(new RecordCreationSuccess([], {} as never));
    // The booking is held back here, as the bookform has no group yet; the state set next releases
    // it.
    expect(results).toEqual([]);
    store.setState(
      createRootState({
        bookform: { bookform: { group_id: 7001 } as Bookform, bookformId: 2, currAbStrong: 0 },
      }),
    );
    expect(results).toEqual([new GetCompanies({ groupId: 7001 })]);
  });
});
