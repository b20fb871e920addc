/*
 * Runs the base class on a real router, because its result depends on how route snapshots split an
 * address into segments. A minimal page extends the class and is opened inside a shell at a full
 * address. Each test then calls the page's own method and reads the address the router ends on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { NavigateToParentBase } from './navigate-to-parent-base';

@Component({ template: '' })
class InfoPage extends NavigateToParentBase {}

/**
 * The outlet is needed for the child page to render; without it the lookup by directive below
 * would find nothing.
 */
@Component({ template: '<router-outlet />', imports: [RouterOutlet] })
class Shell {}

describe('NavigateToParentBase', () => {
  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'company/:companyId',
            component: Shell,
            children: [
              { path: 'master-info/:id/:masterId', component: InfoPage },
              { path: 'about', children: [{ path: '', component: InfoPage }] },
              { path: '', children: [] },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    const page = harness.fixture.debugElement.query(By.directive(InfoPage))
      .componentInstance as InfoPage;
    return { page, router: TestBed.inject(Router) };
  }

  // The page's own address is master-info/7/9, three segments, so the path is ../../.. and ends at
  // /company/5.
  it('goes up once per segment of the page address, merging the query by default', async () => {
    const { page, router } = await open('/company/5/master-info/7/9?o=abc');
    await page.navigateToParent();
    expect(router.url).toBe('/company/5?o=abc');
  });

  // The page sits on the empty child of about, so its own address has no segments and the parent's
  // single one gives one step up. The empty string replaces the default merge, which drops o.
  it('a page without segments of its own goes up from its parent; the query can be dropped', async () => {
    const { page, router } = await open('/company/5/about?o=abc');
    expect(page.getNearestRouteWithNonEmptyUrl().snapshot.url.map(String)).toEqual(['about']);
    await page.navigateToParent('', true);
    expect(router.url).toBe('/company/5');
  });
});
