/*
 * Checks the directive from outside, through dispatched clicks and the rendered address, in a host
 * with one marked link and one ordinary router link. Each test calls `setup`, which builds a
 * router with a single route, under a base address if one is given. Navigation is detected by
 * spying on the router's `navigateByUrl`, and the ordinary link proves that the spy does notice a
 * click that navigates.
 */
import { APP_BASE_HREF } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterLink, provideRouter } from '@angular/router';

import { SkipNavigationDirective } from './skip-navigation.directive';

@Component({ template: '' })
class TargetPage {}

@Component({
  imports: [RouterLink, SkipNavigationDirective],
  template: `
    <a
      [skipNavigation]="path()"
      data-locator="info_btn"
      tabindex="0"
      (click)="infoClicks = infoClicks + 1"
      (keydown.enter)="infoClicks = infoClicks + 1"
      ><b>i</b></a
    >
    <a routerLink="/master/2" data-locator="plain_link">plain</a>
  `,
})
class LinksHost {
  /**
   * A signal, so that a test can change the path after the first render and see the address
   * follow.
   */
  readonly path = signal('/master/1');
  infoClicks = 0;
}

describe('skipNavigation', () => {
  async function setup(baseHref?: string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'master/:id', component: TargetPage }]),
        ...(baseHref ? [{ provide: APP_BASE_HREF, useValue: baseHref }] : []),
      ],
    });
    const fixture = TestBed.createComponent(LinksHost);
    // The address is a host binding, written during change detection, so it can be read only after
    // this wait.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host,
      link: host.querySelector('[data-locator="info_btn"]')!,
      router: TestBed.inject(Router),
      page: fixture.componentInstance,
    };
  }

  // The second target is the element nested in the link: its click reaches the directive only by
  // bubbling.
  it.each(['a', 'b'])(
    'a click on the marked link (%s) runs its own handler but never navigates nor goes up',
    async (target) => {
      const { host, link, router, page } = await setup();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const outer = vi.fn();
      host.addEventListener('click', outer);
      // Both options matter: without `cancelable`, `defaultPrevented` would stay false whatever
      // the directive does, and without `bubbles` the outer listener would stay silent for the
      // wrong reason.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      (target === 'b' ? link.querySelector('b')! : link).dispatchEvent(event);
      expect(navigate).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(true);
      expect(outer).not.toHaveBeenCalled();
      // Stopping propagation does not silence other listeners on the same element, so the link's
      // own handler still counts the click once.
      expect(page.infoClicks).toBe(1);
    },
  );

  // The address is what the on-screen preloading reads: it must be the one a router link
  // to the same path would show, under the page's base address too.
  it.each([
    { baseHref: undefined, href: '/master/1', moved: '/master/7' },
    { baseHref: '/app/', href: '/app/master/1', moved: '/app/master/7' },
  ])('writes the address of its path (base $baseHref) and follows it', async (row) => {
    const { fixture, link, page } = await setup(row.baseHref);
    expect(link.getAttribute('href')).toBe(row.href);
    page.path.set('/master/7');
    await fixture.whenStable();
    expect(link.getAttribute('href')).toBe(row.moved);
  });

  it('leaves other links alone', async () => {
    const { host, router } = await setup();
    const navigate = vi.spyOn(router, 'navigateByUrl');
    (host.querySelector('[data-locator="plain_link"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
