/*
 * Drives the countries effect with hand-sent actions, a fake HTTP backend and the store. The
 * effect reaches its data service through a dynamic import, so a request appears some time after
 * the action; that is why the tests poll with `vi.waitFor` before they answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import {
  CountriesLoaded,
  CountriesLoadedFailure,
  GetCountries,
} from '@store/countries/countries.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Subject } from 'rxjs';

import {
  collect,
  provideRootEffectsTesting,
  ROOT_FAILURE_TEXT,
  ROOT_TEST_API,
  SERVER_DOWN,
} from '../testing/root-effects-testing';
import { CountriesEffects } from './countries.effects';

const RUSSIA = { id: 1, phone_code: '7', phone_template: '+7 xxx xxx-xx-xx' };

describe('CountriesEffects', () => {
  let actions: Subject<Action>;
  let http: HttpTestingController;
  let results: Action[];

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [CountriesEffects, provideRootEffectsTesting(actions)],
    });
    http = TestBed.inject(HttpTestingController);
    // Collected before any action is sent: a plain `Subject` does not replay, so a later
    // subscriber would miss the action.
    results = collect(TestBed.inject(CountriesEffects).getCountries$);
  });

  it('loads the list once; a later request with countries stored sends nothing', async () => {
    actions.next(new GetCountries());
    (await vi.waitFor(() => http.expectOne(`${ROOT_TEST_API}/countries`))).flush([RUSSIA]);
    expect(results).toEqual([new CountriesLoaded([RUSSIA])]);

    // The effect only emits the action. The test stores the list itself; otherwise the snapshot
    // would still be empty and the second request would be sent.
    TestBed.inject(StoreSnapshotService).dispatch(results[0] as CountriesLoaded);
    actions.next(new GetCountries());
    // A request would follow the fetch of its code.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone(`${ROOT_TEST_API}/countries`);
    expect(results).toHaveLength(1);
  });

  it('a failure gives its message and the effect serves the next request', async () => {
    actions.next(new GetCountries());
    (await vi.waitFor(() => http.expectOne(`${ROOT_TEST_API}/countries`))).flush(null, SERVER_DOWN);
    expect(results).toEqual([new CountriesLoadedFailure({ message: ROOT_FAILURE_TEXT })]);

    // The failure stored no list, so this request passes the filter again. It also shows that the
    // error ended only the inner stream.
    actions.next(new GetCountries());
    (await vi.waitFor(() => http.expectOne(`${ROOT_TEST_API}/countries`))).flush([RUSSIA]);
    expect(results[1]).toEqual(new CountriesLoaded([RUSSIA]));
  });

  it('two requests before the answer are both sent and both answered', async () => {
    actions.next(new GetCountries());
    actions.next(new GetCountries());
    // `match` takes what it finds off the controller's open list, so both requests have to be
    // found by the same call.
    const pending = await vi.waitFor(() => {
      const sent = http.match(`${ROOT_TEST_API}/countries`);
      expect(sent).toHaveLength(2);
      return sent;
    });
    pending.forEach((request) => request.flush([RUSSIA]));
    expect(results).toHaveLength(2);
  });
});
