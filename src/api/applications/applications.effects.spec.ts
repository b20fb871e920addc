/*
 * Checks which action the effect emits for an answered and for a failed request. Each test pushes
 * an action into a Subject, waits for the HTTP request, flushes it and compares the collected
 * results. The company comes from the store and not from the action, so the bookform must be
 * dispatched first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import {
  getApplications,
  getApplicationsFailure,
  getApplicationsSuccess,
} from '@store/applications/applications.actions';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Subject } from 'rxjs';

import {
  collect,
  provideRootEffectsTesting,
  ROOT_TEST_API,
  SERVER_DOWN,
} from '../testing/root-effects-testing';
import { ApplicationsEffects } from './applications.effects';

describe('ApplicationsEffects', () => {
  let actions: Subject<Action>;
  let http: HttpTestingController;
  let results: Action[];

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [ApplicationsEffects, provideRootEffectsTesting(actions)],
    });
    http = TestBed.inject(HttpTestingController);
    // Collecting starts before any action is pushed, since a Subject does not replay earlier
    // values to late subscribers.
    results = collect(TestBed.inject(ApplicationsEffects).getApplicationsEffect$);
  });

  const path = (company: string) =>
    `${ROOT_TEST_API}/booking/locations/${company}/applications/available`;

  it("maps the resources of the bookform's company to applications with their ids", async () => {
    TestBed.inject(StoreSnapshotService).dispatch(
      new BookformLoaded({ id: 3, company_id: 17 } as unknown as Bookform),
    );
    // The request may not be out yet when `next` returns; `expectOne` throws until it is, so
    // `waitFor` retries it.
    actions.next(getApplications());
    (await vi.waitFor(() => http.expectOne(path('17')))).flush({
      data: [
        { id: 1, type: 'booking_location_applications', attributes: { slug: 'client_app' } },
        { id: '2', attributes: { slug: 'lumenta', one_link: 'https://l.example/get' } },
      ],
    });
    // The numeric id 1 becomes '1', the attributes move up beside it and `type` is dropped.
    expect(results).toEqual([
      getApplicationsSuccess({
        payload: [
          { id: '1', slug: 'client_app' },
          { id: '2', slug: 'lumenta', one_link: 'https://l.example/get' },
        ],
      }),
    ]);
  });

  it('without a bookform company the company segment is empty; a failure is reported', async () => {
    actions.next(getApplications());
    (await vi.waitFor(() => http.expectOne(path('')))).flush(null, SERVER_DOWN);
    expect(results).toEqual([getApplicationsFailure()]);

    // The failure must not end the effect's stream, or this second action would send no request.
    actions.next(getApplications());
    (await vi.waitFor(() => http.expectOne(path('')))).flush({ data: [] });
    expect(results[1]).toEqual(getApplicationsSuccess({ payload: [] }));
  });
});
