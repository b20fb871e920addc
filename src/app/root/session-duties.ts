import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, take } from 'rxjs';

import { AppStateSelectors } from '@store/app-state.selectors';
import { getApplications } from '@store/applications/applications.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { GetAuthFromOldWidget, Logout } from '@store/user/user.actions';

/** The client's session as the root screen starts: the sign-in taken over, what is left over. */
@Injectable()
export class SessionDuties {
  private readonly store = inject(StoreSnapshotService);
  private readonly destroyRef = inject(DestroyRef);

  /** The sign-in the previous widget left behind. */
  takeOverOldWidgetAuth(): void {
    this.store.dispatch(new GetAuthFromOldWidget());
  }

  loadApplications(): void {
    this.store.dispatch(getApplications());
  }

  /** A cached user record without a token is left over from an expired session. */
  clearCachedUserDataIfLoggedOut(): void {
    combineLatest([
      this.store.select(AppStateSelectors.user.isLoggedIn),
      this.store.select(AppStateSelectors.user.getUser),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([loggedIn, user]) => {
        if (!loggedIn && user) {
          this.store.dispatch(new Logout(false));
        }
      });
  }
}
