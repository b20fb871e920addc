import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { AppNavigationService } from '@order/app-navigation.service';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import {
  CompanyActionTypes,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
} from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SuccessfullyAuthByPassword } from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { CodePageNavigatedGuard } from './code-page-navigated.guard';
import { CurrentCompanyGuard } from './current-company.guard';
import { NotLoggedInGuard } from './not-logged-in.guard';
import { recordDispatches } from '../testing/record-dispatches';

/**
 * The argument feeds the router flag that CodePageNavigatedGuard reads; the other two guards do
 * not look at it, so their tests keep the default.
 */
function setup(navigated = true) {
  // A plain Subject replays nothing, so a guard must already be subscribed when a test pushes an
  // action.
  const actions = new Subject<Action>();
  const returnToMain = vi.fn(() => Promise.resolve());
  const navigate = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideMockActions(() => actions),
      { provide: AppNavigationService, useValue: { returnToMain } },
      { provide: Router, useValue: { navigated, navigate } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // Recording starts before a guard runs, so its first dispatch is seen too.
  const dispatched = recordDispatches(store);
  return { actions, store, dispatched, returnToMain, navigate };
}

describe('NotLoggedInGuard', () => {
  it('lets a signed-out client in', async () => {
    const { returnToMain } = setup();
    expect(await TestBed.inject(NotLoggedInGuard).canActivate()).toBe(true);
    expect(returnToMain).not.toHaveBeenCalled();
  });

  it('sends a signed-in client to the start page with a new order', async () => {
    const { store, returnToMain } = setup();
    // Signing in through the store makes the guard's answer come from the real selector.
    store.dispatch(
      new SuccessfullyAuthByPassword({ id: 1, user_token: 'token' } as unknown as User),
    );
    expect(await TestBed.inject(NotLoggedInGuard).canActivate()).toBe(false);
    // With no arguments given, this demands a call with an empty argument list.
    expect(returnToMain).toHaveBeenCalledWith();
  });
});

describe('CodePageNavigatedGuard', () => {
  it('passes once the app has shown a page', () => {
    const { navigate } = setup(true);
    expect(TestBed.inject(CodePageNavigatedGuard).canActivate({ queryParams: {} })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('as the first page gives way to the login page with the same query, in place', () => {
    const { navigate } = setup(false);
    // The same object is input and expectation, so both keys must reach the login page unchanged.
    const queryParams = { successUrl: '/profile', tab: 'sms' };
    expect(TestBed.inject(CodePageNavigatedGuard).canActivate({ queryParams })).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/profile/auth'], {
      queryParams,
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  });
});

describe('CurrentCompanyGuard', () => {
  const bookform = (companyId: number) => ({ id: 1, company_id: companyId }) as unknown as Bookform;

  it('waits for the bookform, then makes its company current and waits for the load', async () => {
    const { store, actions, dispatched } = setup();
    // Stays undefined while the guard holds the page, which tells waiting apart from a finished
    // true.
    let result: boolean | undefined;
    const done = firstValueFrom(TestBed.inject(CurrentCompanyGuard).canActivate()).then(
      (value) => (result = value),
    );
    // Lets pending promise callbacks run, so a dispatch made too early would show in the next
    // check.
    await Promise.resolve();
    expect(dispatched).toEqual([]);
    store.dispatch(new BookformLoaded(bookform(5101)));
    await Promise.resolve();
    // Looks at the last entry alone, as the test's own BookformLoaded may precede it.
    expect(dispatched.at(-1)).toMatchObject({
      type: CompanyActionTypes.SetCurrentCompanyById,
      companyId: 5101,
    });
    expect(result).toBeUndefined();
    // The end of the load is pushed by hand into the stream the guard listens to; its take(1) then
    // completes the wait.
    actions.next(new CurrentCompanyLoaded({ id: 5101 } as Company));
    await done;
    expect(result).toBe(true);
  });

  it('still opens the page after a failed company load', async () => {
    const failure = new CurrentCompanyLoadFailure({ message: 'down' } as never);
    const { store, actions } = setup();
    store.dispatch(new BookformLoaded(bookform(5101)));
    // Runs the child variant, which shares the same path. The bookform is dispatched first so that
    // the guard is already listening for the load's end when the failure is pushed.
    const done = firstValueFrom(TestBed.inject(CurrentCompanyGuard).canActivateChild());
    actions.next(failure);
    expect(await done).toBe(true);
  });

  it('asks for nothing when a company is current or the bookform names none', async () => {
    const { store, dispatched } = setup();
    // A company_id of 0 counts as no company, so the guard answers true without waiting for a
    // load.
    store.dispatch(new BookformLoaded(bookform(0)));
    expect(await firstValueFrom(TestBed.inject(CurrentCompanyGuard).canActivate())).toBe(true);
    store.dispatch(new BookformLoaded(bookform(5101)));
    // Dispatched to the store this time, because the guard has to find company 5202 in state; it
    // then leaves the bookform's 5101 alone.
    store.dispatch(new CurrentCompanyLoaded({ id: 5202 } as Company));
    expect(await firstValueFrom(TestBed.inject(CurrentCompanyGuard).canActivate())).toBe(true);
    expect(dispatched.map((a) => a.type)).not.toContain(CompanyActionTypes.SetCurrentCompanyById);
  });
});
