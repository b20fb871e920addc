/*
 * Keeps signed-in clients off the sign-in pages by checking the login state once as a route opens,
 * with a function at the end that adapts the class for route definitions.
 */
import { Injectable, inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { firstValueFrom } from 'rxjs';

/** The sign-in pages are for signed-out clients; a signed-in one starts a new order instead. */
@Injectable({ providedIn: 'root' })
export class NotLoggedInGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(AppNavigationService);

  async canActivate(): Promise<boolean> {
    // Takes the first value and unsubscribes, so signing in later on the page does not set off
    // this redirect.
    const loggedIn = await firstValueFrom(this.store.select(AppStateSelectors.user.isLoggedIn));
    if (loggedIn) {
      // Not awaited: the refusal is returned while the move to the start page runs on its own.
      void this.navigation.returnToMain();
      return false;
    }
    return true;
  }
}

export const notLoggedInGuard: CanActivateFn = () => inject(NotLoggedInGuard).canActivate();
