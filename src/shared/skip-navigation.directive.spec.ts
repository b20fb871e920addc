import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterLink, provideRouter } from '@angular/router';

import { SkipNavigationDirective } from './skip-navigation.directive';

@Component({ template: '' })
class TargetPage {}

@Component({
  imports: [RouterLink, SkipNavigationDirective],
  template: `
    <a
      routerLink="/master/1"
      skipNavigation
      data-locator="info_btn"
      (click)="infoClicks = infoClicks + 1"
      ><b>i</b></a
    >
    <a routerLink="/master/2" data-locator="plain_link">plain</a>
  `,
})
class LinksHost {
  infoClicks = 0;
}

describe('skipNavigation', () => {
  async function setup() {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'master/:id', component: TargetPage }])],
    });
    const fixture = TestBed.createComponent(LinksHost);
    await fixture.whenStable();
    return {
      host: fixture.nativeElement as HTMLElement,
      router: TestBed.inject(Router),
      page: fixture.componentInstance,
    };
  }

  it.each(['a', 'b'])(
    'a click on the marked link (%s) runs its own handler but never navigates nor goes up',
    async (target) => {
      const { host, router, page } = await setup();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const outer = vi.fn();
      host.addEventListener('click', outer);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      host
        .querySelector(`[data-locator="info_btn"] ${target === 'b' ? 'b' : ''}`.trim())!
        .dispatchEvent(event);
      expect(navigate).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(true);
      expect(outer).not.toHaveBeenCalled();
      expect(page.infoClicks).toBe(1);
      // The link keeps its address, which is what the on-screen preloading reads.
      expect(host.querySelector('[data-locator="info_btn"]')?.getAttribute('href')).toBe(
        '/master/1',
      );
    },
  );

  it('leaves other links alone', async () => {
    const { host, router } = await setup();
    const navigate = vi.spyOn(router, 'navigateByUrl');
    (host.querySelector('[data-locator="plain_link"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
