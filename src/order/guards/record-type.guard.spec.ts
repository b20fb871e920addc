/*
 * Checks when the guard shows the choice of record type and where it sends a company that has only
 * one type. The helper stubs the router and the services that the decision rests on, then returns
 * the guard's raw answer. That answer is true or a RedirectCommand, whose target and history
 * behaviour are checked separately.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { createRootState } from '@store/testing/root-state';

import { NavigationService } from '../navigation/navigation.service';
import { NavigationStepUrlResolver } from '../navigation/navigation-step-url-resolver';
import { RecordTypeService } from '../record-type/record-type.service';

import { RecordTypeGuard } from './record-type.guard';

interface Setup {
  mixed?: boolean;
  activity?: boolean;
  replaceUrl?: boolean;
}

/**
 * replaceUrl has no default on purpose: undefined stands for a navigation that did not ask for it,
 * which must stay distinct from false.
 */
function guardWith({ mixed = false, activity = false, replaceUrl }: Setup) {
  // The stub returns its own arguments, so redirectTo can be compared as a plain object instead of
  // a real UrlTree.
  const createUrlTree = vi.fn((commands: unknown[], extras: unknown) => ({ commands, extras }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: {
          // The key is left out of the extras altogether when it was not asked for, as in an
          // ordinary navigation.
          currentNavigation: () => ({ extras: replaceUrl === undefined ? {} : { replaceUrl } }),
          routerState: { snapshot: { root: { queryParams: { seq: 'serial', o: 'old' } } } },
          createUrlTree,
        },
      },
      {
        provide: RecordTypeService,
        useValue: { isMixedRecordType: () => mixed, isActivityRecordType: () => activity },
      },
      { provide: NavigationService, useValue: { resolveFirstOrderStep: () => 'service' } },
      {
        provide: NavigationStepUrlResolver,
        useValue: { resolveStepUrl: (step: string) => `/company/5/personal/select-${step}s` },
      },
      provideMockStore({
        initialState: createRootState(),
        selectors: [{ selector: currentCompanySelectors.getCurrentCompanyId, value: 5 }],
      }),
    ],
  });
  const route = { queryParams: { o: 's1' } } as unknown as ActivatedRouteSnapshot;
  return TestBed.inject(RecordTypeGuard).canActivate(route);
}

describe('record type guard', () => {
  // Overridden selectors are shared with every other test of the run.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('lets a mixed company see the choice', () => {
    expect(guardWith({ mixed: true })).toBe(true);
  });

  // Both queries are merged: seq comes from the root snapshot, while o is 'old' there and 's1' on
  // the guarded route, and the route's value wins. For bookings the address is built from the
  // stubbed step, 'service' giving select-services.
  it.each([
    ['group activities only', true, '/company/5/activity/select/'],
    ['individual bookings only', false, '/company/5/personal/select-services'],
  ])('sends a company of %s to its first step, the query kept', (_name, activity, url) => {
    const result = guardWith({ activity }) as RedirectCommand;
    expect(result).toBeInstanceOf(RedirectCommand);
    expect(result.redirectTo).toEqual({
      commands: [url],
      extras: { queryParams: { seq: 'serial', o: 's1' } },
    });
  });

  // Replacing is the default, so going back does not return to the choice and redirect again. Only
  // an explicit false keeps the history entry.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with replaceUrl %s asked, replaces the history entry: %s', (asked, replace) => {
    const result = guardWith({ replaceUrl: asked }) as RedirectCommand;
    expect(result.navigationBehaviorOptions).toEqual({ replaceUrl: replace });
  });
});
