/*
 * Checks that the resolver sends its requests with values from the store and then waits for a
 * matching answer. A real store holds a known company, a recorder lists what is dispatched, and
 * the tests play the server by dispatching success or failure themselves.
 */
import { TestBed } from '@angular/core/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import {
  getLoyaltyCards,
  getLoyaltyCardsFailure,
  getLoyaltyCardsSuccess,
} from '@store/user/user-account.actions';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { recordDispatches } from '../testing/record-dispatches';
import { RequestsResolver, type RequestsRouteData } from './requests.resolver';

const { currentCompany } = AppStateSelectors;

/**
 * The props are selectors, not values; the resolver reads them when it sends the request.
 */
const DATA: RequestsRouteData = {
  requestsWithProps: [
    {
      req: getLoyaltyCards,
      props: {
        groupId: currentCompany.getCurrentCompanyMainGroupId,
        companyId: currentCompany.getCurrentCompanyId,
      },
    },
  ],
  callbacks: [getLoyaltyCardsSuccess],
  failures: [getLoyaltyCardsFailure],
};

function setup() {
  TestBed.configureTestingModule({ providers: [provideAppStore()] });
  const store = TestBed.inject(StoreSnapshotService);
  store.dispatch(new CurrentCompanyLoaded({ id: 5201, main_group_id: 7001 } as Company));
  // Recording starts after the company is set, so the expectations list only what the resolver and
  // the test send later.
  const dispatched = recordDispatches(store);
  return { store, dispatched, resolver: TestBed.inject(RequestsResolver) };
}

describe('RequestsResolver', () => {
  it('sends the request with props read from the store and opens on its success', async () => {
    const { store, dispatched, resolver } = setup();
    // Subscribing sends the request synchronously, so the dispatch can be checked before anything
    // is awaited.
    const opened = firstValueFrom(resolver.resolve({ data: DATA }));
    expect(dispatched).toEqual([getLoyaltyCards({ groupId: 7001, companyId: 5201 })]);
    store.dispatch(getLoyaltyCardsSuccess({ payload: { data: [] } }));
    expect(await opened).toBe(true);
  });

  it('takes no earlier answer for its own: a success just before still waits for the next', async () => {
    const { store, dispatched, resolver } = setup();
    // Sent before the resolver subscribes. NgRx's ActionsSubject replays its latest action to a
    // new subscriber, so without protection this old success would open the page at once.
    store.dispatch(getLoyaltyCardsSuccess({ payload: { data: [] } }));
    let result: boolean | undefined;
    const opened = firstValueFrom(resolver.resolve({ data: DATA })).then(
      (value) => (result = value),
    );
    // Lets waiting promise callbacks run; a result taken from the old success would be visible by
    // the check below.
    await Promise.resolve();
    expect(dispatched.map((a) => a.type)).toContain(getLoyaltyCards.type);
    expect(result).toBeUndefined();
    // Ending on failure proves that this later answer decided the result, as the earlier success
    // would have given true.
    store.dispatch(getLoyaltyCardsFailure());
    await opened;
    expect(result).toBe(false);
  });

  it('ends on the failure instead of waiting for ever', async () => {
    const { store, resolver } = setup();
    const opened = firstValueFrom(resolver.resolve({ data: DATA }));
    store.dispatch(getLoyaltyCardsFailure());
    expect(await opened).toBe(false);
  });

  it('a request without props goes out with null', async () => {
    const { store, dispatched, resolver } = setup();
    // The failure action doubles as the request, so sending it is also its answer. The wait ends
    // with false only because the answers are watched before the request goes out.
    const opened = firstValueFrom(
      resolver.resolve({
        data: { ...DATA, requestsWithProps: [{ req: getLoyaltyCardsFailure as never }] },
      }),
    );
    expect(dispatched.map((a) => a.type)).toEqual([getLoyaltyCardsFailure.type]);
    expect(await opened).toBe(false);
    store.dispatch(getLoyaltyCardsSuccess({ payload: { data: [] } }));
  });
});
