/*
 * Runs SelectedServicesGuard on a mock store with two overridden selectors, the selected services
 * and whether the order is a group one, and checks whether the checkout opens or leads to the
 * start. The guard first waits for three loading flags, taken here from the root state, so a case
 * finishes only while that state reports nothing loading.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, RedirectCommand, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { SelectedService } from '@store/order/selected-service';
import { createRootState } from '@store/testing/root-state';
import { of } from 'rxjs';

import { AppNavigationService } from '../app-navigation.service';
import { SelectedServicesGuard } from './checkout-route.guards';

const { order } = AppStateSelectors;

describe('SelectedServicesGuard', () => {
  it.each([
    ['an order with services', [{ id: 7 }], false, true],
    ['a group order whose class is gone: its checkout says so', [], true, true],
    ['an individual order without services', [], false, '/company/5/record-type'],
  ])('opens the checkout for %s', async (_case, services, isActivity, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: createRootState() }),
        {
          provide: AppNavigationService,
          useValue: {
            // Injects the Router when the guard asks for the start, by which time TestBed is
            // configured.
            getInitUrlTree: () => of(TestBed.inject(Router).parseUrl('/company/5/record-type')),
          },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(order.getSelectedServices, services as SelectedService[]);
    store.overrideSelector(order.isActivityOrder, isActivity);
    const result = await TestBed.inject(SelectedServicesGuard).canActivate();
    // Brings both results to a comparable form: true stays as it is, and a redirect becomes its
    // address text.
    expect(
      result instanceof RedirectCommand
        ? TestBed.inject(Router).serializeUrl(result.redirectTo as never)
        : result,
    ).toBe(expected);
  });
});
