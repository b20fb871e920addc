/*
 * Checks both outcomes of the guard against a stubbed NavigationService. With menuMode true it
 * returns true; otherwise it returns a redirect to the first step that keeps the query and
 * replaces the history entry.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, provideRouter, Router } from '@angular/router';
import { NavigationService } from '@order/navigation/navigation.service';

import { MenuModeGuard } from './menu-mode.guard';

function guard(menuMode: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: NavigationService,
        useValue: { menuMode, getFirstStepUrl: () => '/company/5101/personal/select-services' },
      },
    ],
  });
  // The snapshot holds queryParams alone, so a guard that read params or data from it would get
  // undefined.
  const route = { queryParams: { o: 's1001', seq: 'serial' } } as unknown as ActivatedRouteSnapshot;
  return TestBed.inject(MenuModeGuard).canActivate(route);
}

describe('MenuModeGuard', () => {
  it('lets the hub open in the menu flow', () => {
    expect(guard(true)).toBe(true);
  });

  it('elsewhere sends the client to the first step with the query, in place of the hub', () => {
    const result = guard(false);
    expect(result).toBeInstanceOf(RedirectCommand);
    const command = result as RedirectCommand;
    // Serialising the tree compares path and query in one string, so a dropped o or seq fails
    // here.
    expect(TestBed.inject(Router).serializeUrl(command.redirectTo as never)).toBe(
      '/company/5101/personal/select-services?o=s1001&seq=serial',
    );
    expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });
});
