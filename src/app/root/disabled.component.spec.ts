/*
 * Renders DisabledComponent around a projected page, with a mock store supplying the company, a
 * subject standing for the action stream and a stubbed referrer. Each test reads from the DOM
 * whether the page or the closed screen is there. Since that screen arrives through a dynamic
 * import, a render has to be settled before it is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { Subject } from 'rxjs';

import { ReferrerService } from '@api/referrer.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CompaniesLoaded } from '@store/companies/companies.actions';
import type { Company } from '@store/current-company/company.model';

import { DisabledComponent } from './disabled.component';

/**
 * A host is needed because the page is projected content: it must vanish when booking is disabled
 * and stay otherwise.
 */
@Component({
  imports: [DisabledComponent],
  template: '<app-disabled><p data-locator="page">page</p></app-disabled>',
})
class HostComponent {}

/** The disabled screen itself is fetched on demand. */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  await fixture.whenStable();
  // Importing the same module waits for the load the component began; the zero timeout then lets
  // the component's own callback set the screen, and the last wait lets it render.
  await import('./disabled-screen.component');
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

async function render(company: Partial<Company> | null, fromCrm = false) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideMockStore({
        selectors: [
          { selector: AppStateSelectors.currentCompany.getCurrentCompany, value: company },
        ],
      }),
      provideMockActions(actions),
      { provide: ReferrerService, useValue: { isFromCRM: () => fromCrm } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await settle(fixture);
  const host = fixture.nativeElement as HTMLElement;
  // A function, not a value, so that each call reads the DOM as it is after the latest action.
  const shown = () => ({
    page: host.querySelector('[data-locator="page"]') !== null,
    disabled: host.querySelector('[data-locator="booking_disabled"]') !== null,
    logo: host.querySelector('ui-kit-logo') !== null,
    title: host.querySelector('[data-locator="company_title"]')?.textContent ?? null,
  });
  return { fixture, actions, shown, store: TestBed.inject(MockStore) };
}

/**
 * Closed because active is not 1; cases that need an open company override that field alone.
 */
const closed = { id: 1, title: 'Salon', logo: 'https://img.test/l.png', active: 0 };

describe('app-disabled', () => {
  // Overridden selectors keep their result outside the test module, so it is cleared before the
  // next case.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // The columns are the company, whether the visit comes from the CRM, and whether the closed
  // screen is expected.
  it.each<[string, Partial<Company> | null, boolean, boolean]>([
    ['a company taking bookings', { ...closed, active: 1 }, false, false],
    ['a company taking no bookings', closed, false, true],
    ['the same company previewed from the back office', closed, true, false],
    ['no company yet', null, false, false],
  ])('%s', async (_, company, fromCrm, disabled) => {
    const { shown } = await render(company, fromCrm);
    expect(shown().disabled).toBe(disabled);
    expect(shown().page).toBe(!disabled);
  });

  it('shows the logo and title of a closed company', async () => {
    const { shown } = await render(closed);
    expect(shown()).toMatchObject({ logo: true, title: 'Salon' });
  });

  it('an empty branch list disables for good, without logo or title, even once an open company comes', async () => {
    const { fixture, actions, shown, store } = await render(null);
    // One branch is enough to keep the page; only a list of length 0 disables.
    actions.next(new CompaniesLoaded([{ id: 2 } as never], 7));
    await fixture.whenStable();
    expect(shown().disabled).toBe(false);

    actions.next(new CompaniesLoaded([], 7));
    await settle(fixture);
    expect(shown()).toEqual({ page: false, disabled: true, logo: false, title: null });

    // This is the first company to pass the component's null filter, so it is really handled, yet
    // an open company has no path that sets the flag back to false.
    store.overrideSelector(AppStateSelectors.currentCompany.getCurrentCompany, {
      ...closed,
      active: 1,
    } as Company);
    // Overriding the selector emits nothing by itself; refreshing the state makes subscribers
    // receive the new company.
    store.refreshState();
    await fixture.whenStable();
    expect(shown().disabled).toBe(true);
  });
});
