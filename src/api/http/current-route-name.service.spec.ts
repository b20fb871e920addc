/*
 * Drives a real router through a small route tree and checks which name the service reports after
 * each navigation, up to the moment the stop signal ends the subscription.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { Subject } from 'rxjs';

import { CurrentRouteNameService } from './current-route-name.service';

@Component({ template: '' })
class Page {}

describe('CurrentRouteNameService', () => {
  function setUp() {
    // The "company" parent has no component, so the service skips its activation. The router
    // reports that activation after the child's, so without the skip "company" would replace
    // "company.move-record". The "about" page has no name of its own and gets "company" through
    // inherited route data.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            {
              path: 'company/:companyId',
              data: { routeName: 'company' },
              children: [
                {
                  path: 'move-record',
                  component: Page,
                  data: { routeName: 'company.move-record' },
                },
                { path: 'about', component: Page },
              ],
            },
            { path: 'plain', component: Page },
          ],
          withRouterConfig({ paramsInheritanceStrategy: 'always' }),
        ),
      ],
    });
    return { names: TestBed.inject(CurrentRouteNameService), router: TestBed.inject(Router) };
  }

  it('names the latest page, its own name first, else the one it inherits', async () => {
    const { names, router } = setUp();
    const until = new Subject<void>();
    names.subscribeToRouter(until);
    expect(names.getCurrentRouteName()).toBe('');
    expect(names.lastActivatedRouteSnapshot.value).toBeNull();

    await router.navigateByUrl('/company/1/move-record');
    expect(names.getCurrentRouteName()).toBe('company.move-record');
    await router.navigateByUrl('/company/1/about');
    expect(names.getCurrentRouteName()).toBe('company');
    await router.navigateByUrl('/plain');
    expect(names.getCurrentRouteName()).toBe('');

    // The navigation after this signal still succeeds, but the service keeps the snapshot of
    // "plain", which has no name.
    until.next();
    await router.navigateByUrl('/company/1/move-record');
    expect(names.getCurrentRouteName()).toBe('');
  });
});
