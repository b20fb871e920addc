/*
 * Checks both answers of the guard against a stubbed NavigationService and a spied Router. Each
 * test calls the helper once with the menuMode it wants and gets back the guard's answer together
 * with the spy, so the return value and the navigation are checked as a pair.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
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
  // The spy has to be in place before canActivate runs, because the guard navigates inside that
  // call. Its mocked result keeps the real router out.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const route = { queryParams: { o: 's1001', seq: 'serial' } } as unknown as ActivatedRouteSnapshot;
  return { allowed: TestBed.inject(MenuModeGuard).canActivate(route), navigate };
}

describe('MenuModeGuard', () => {
  it('lets the hub open in the menu flow', () => {
    const { allowed, navigate } = guard(true);
    expect(allowed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('elsewhere refuses and opens the first step with the query, in place of the hub', () => {
    const { allowed, navigate } = guard(false);
    expect(allowed).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/company/5101/personal/select-services'], {
      queryParams: { o: 's1001', seq: 'serial' },
      replaceUrl: true,
    });
  });
});
