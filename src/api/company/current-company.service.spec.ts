/*
 * Checks how the service loads the current company: when it dispatches, when its promise settles,
 * and what it remembers of a failure. The store is real and its dispatch is wrapped to record each
 * action, while the effects' action stream is a separate Subject. Successful loads are therefore
 * played through the store by `answerWith`, and failures are pushed into the Subject. Tests empty
 * `dispatched` before the step they measure, because the actions of `answerWith` are recorded too.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import type { Company } from '@store/current-company/company.model';
import {
  CompanyActionTypes,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
  LoadCurrentCompany,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { provideAppStore } from '@store/testing/provide-app-store';
import { Subject } from 'rxjs';

import { CurrentCompanyService, NO_CURRENT_COMPANY_ID } from './current-company.service';

const company = (id: number) => ({ id, title: `Company ${id}` }) as Company;

describe('CurrentCompanyService', () => {
  let service: CurrentCompanyService;
  let store: Store;
  let actions: Subject<Action>;
  let dispatched: Action[];

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [provideAppStore(), provideMockActions(() => actions)],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // The original method is taken and bound before it is replaced; looked up later, it would be
    // the wrapper calling itself without end.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    (store as { dispatch: (action: Action) => void }).dispatch = (action: Action) => {
      // Recorded first and then passed on, so the store still changes state as usual.
      dispatched.push(action);
      dispatch(action);
    };
    // Created last, so that even an action dispatched during its construction would be recorded.
    service = TestBed.inject(CurrentCompanyService);
  });

  /** What the company effects do for a company not yet loaded. */
  function answerWith(id: number): void {
    // Both steps are played in the order the effects emit them: the start of the load, then its
    // record.
    store.dispatch(new LoadCurrentCompany(id));
    store.dispatch(new CurrentCompanyLoaded(company(id)));
  }

  it('resolves once the company is loaded, and at once the second time', async () => {
    const loaded = service.loadCompany(5);
    // The id is current at once, while the record is still missing; only the promise waits for the
    // record.
    expect(service.getCurrentCompanyId()).toBe(5);
    expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
    answerWith(5);
    await loaded;
    expect(service.isCurrentCompanyLoaded()).toBe(true);
    expect(service.getCurrentCompany()).toEqual(company(5));

    dispatched = [];
    await service.loadCompany(5);
    // Even a forced load sends nothing here, because this service itself has already set and
    // loaded company 5.
    await service.loadCompany(5, true);
    expect(dispatched).toEqual([]);
  });

  it('sets a company once while its load is in flight, forced or not', async () => {
    const first = service.loadCompany(5);
    const second = service.loadCompany(5, true);
    const third = service.loadCompany(5, true);
    // One action for three calls: the later ones join the load in flight, and forcing does not
    // start another.
    expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
    answerWith(5);
    await Promise.all([first, second, third]);
  });

  it('re-applies, when forced, a current company that another caller set', async () => {
    // Goes straight to the store, past the service, so the service has not set company 5 itself.
    store.dispatch(new SetCurrentCompanyById(5));
    answerWith(5);
    dispatched = [];
    void service.loadCompany(5);
    expect(dispatched).toEqual([]);
    // The unforced call above was content with the loaded record. The forced one sets the company
    // again, since the service had not applied it; once that is done, the next forced call is
    // silent.
    const forced = service.loadCompany(5, true);
    expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
    answerWith(5);
    await forced;
    dispatched = [];
    await service.loadCompany(5, true);
    expect(dispatched).toEqual([]);
  });

  it('sets the company again after another one was current', async () => {
    const five = service.loadCompany(5);
    answerWith(5);
    await five;
    // Makes 3 current without the service. Its earlier load of 5 must no longer count, so the
    // forced call below has to set 5 again.
    answerWith(3);
    dispatched = [];
    const again = service.loadCompany(5, true);
    expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
    answerWith(5);
    await again;
  });

  it('does not count another company in the store as loaded', async () => {
    // A loaded company is in the store, but it is 3; the promise for 5 must stay open until 5
    // itself arrives.
    answerWith(3);
    const settled = vi.fn();
    void service.loadCompany(5).then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(service.isCurrentCompanyLoaded()).toBe(false);
    answerWith(5);
    // The promise settles some microtasks after the store changes, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
  });

  it('rejects when the load fails, so no caller waits for ever, and a later call tries again', async () => {
    const loaded = service.loadCompany(5);
    // This failure names no company, and the waiting load still takes it as its own.
    actions.next(new CurrentCompanyLoadFailure({ message: 'Not found' }));
    await expect(loaded).rejects.toThrow('Not found');
    dispatched = [];
    // The failed attempt must not be kept as a load in flight; otherwise this call would get the
    // old rejection and dispatch nothing.
    void service.loadCompany(5);
    expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
  });

  it('remembers the failed company until a load of it succeeds', async () => {
    const failed = service.loadCompany(5);
    actions.next(new CurrentCompanyLoadFailure({ message: 'Server error' }));
    // The rejection is expected and swallowed here; the test is about what the service remembers
    // afterwards.
    await failed.catch(() => undefined);
    expect(service.hasFailedToLoad()).toBe(true);
    // The memory belongs to company 5 alone, so 6 is not reported as failed.
    expect(service.hasFailedToLoad(6)).toBe(false);
    const again = service.loadCompany(5, true);
    answerWith(5);
    await again;
    expect(service.hasFailedToLoad(5)).toBe(false);
  });

  describe('a load started ahead of its route', () => {
    it('gives its failure to the first load of that company, which does not ask again', async () => {
      // Nobody holds the result of this early load, so its failure has to be kept for whoever asks
      // first.
      service.prefetchCompany(5);
      actions.next(new CurrentCompanyLoadFailure({ message: 'Server error' }));
      await Promise.resolve();
      dispatched = [];
      // The kept failure is handed over even to a forced load, without a new action. It is used up
      // by that, so the next call dispatches again.
      await expect(service.loadCompany(5, true)).rejects.toThrow('Server error');
      expect(dispatched).toEqual([]);
      // Only the first: a later load asks again.
      void service.loadCompany(5, true);
      expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
    });

    it('is joined by the route while in flight, and is loaded once for a forced load', async () => {
      service.prefetchCompany(5);
      const route = service.loadCompany(5, true);
      answerWith(5);
      await route;
      dispatched = [];
      // The early load counts as the service's own, so forcing after it has nothing left to apply.
      await service.loadCompany(5, true);
      expect(dispatched).toEqual([]);
    });

    it('does not answer for another company', async () => {
      service.prefetchCompany(5);
      answerWith(5);
      dispatched = [];
      // The early load was for 5 and succeeded, yet it must not satisfy a call for 6, which sets
      // its own company.
      const other = service.loadCompany(6, true);
      expect(dispatched.map((a) => a.type)).toEqual([CompanyActionTypes.SetCurrentCompanyById]);
      answerWith(6);
      await other;
      expect(service.getCurrentCompany()).toEqual(company(6));
    });
  });

  it('has no id before a company is chosen', () => {
    expect(service.hasCurrentCompanyId()).toBe(false);
    // With no company chosen, one method answers false and the other throws, for callers that
    // cannot go on without an id.
    expect(() => service.ensureCurrentCompanyId()).toThrow(NO_CURRENT_COMPANY_ID);
  });
});
