import { inject, Injectable } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { NavigationQueryKey, ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { getActivityListUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';

const EDIT_ACTIVITIES_PATH = 'edit-activities';

/** Where the checkout of a group order leads: back, to the chosen activities, to the list. */
@Injectable({ providedIn: 'root' })
export class GroupOrderNavigation {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly store = inject(StoreSnapshotService);

  /** To the page that opened the checkout when it said so, else one step back. */
  async navigateBack(): Promise<void> {
    const previous = this.router
      .parseUrl(this.router.url)
      .queryParamMap.get(NavigationQueryKey.previousStepUrl);
    if (previous && previous.startsWith('/')) {
      await this.router.navigateByUrl(previous);
      return;
    }
    this.location.back();
  }

  /** The chosen activities, returning to the checkout. */
  async goToEditActivities(): Promise<void> {
    await this.router.navigate(
      ['/', 'company', this.companyId(), ROUTE_PATHS[RouteName.activity], EDIT_ACTIVITIES_PATH],
      { queryParams: { [NavigationQueryKey.previousStepUrl]: this.location.path() } },
    );
  }

  /** The activity list in place of the whole booking. */
  returnToSelectActivities(): Promise<void> {
    return this.appNavigation.returnToMain({ successUrl: getActivityListUrl(this.companyId()) });
  }

  private companyId(): number | null {
    return this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompanyId);
  }
}
