import { Location, PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { AppNavigationService } from '../app-navigation.service';
import { NavigationStepUrlResolver } from '../navigation/navigation-step-url-resolver';
import { ORDER_QUERY_KEY } from '../navigation/navigation.service';
import { OrderManagerService } from '../order-manager.service';
import {
  getActivityBookAgainUrl,
  getActivityEditUrl,
  getActivityInfoUrl,
  getActivitySelectUrl,
} from './activity-step-urls';

/** The group-activity steps, in their order. */
export const ACTIVITY_STEPS = ['select', 'info', 'book-again', 'contact'] as const;
export type ActivityStep = (typeof ACTIVITY_STEPS)[number];

/** The route data key naming a page's step. */
export const ACTIVITY_STEP_DATA_KEY = 'step';

/** Decodes once more; a text that is not a valid escape stays as it is. */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The steps of a group booking: the activity list, an activity, more dates of it, the checkout.
 * Forward carries the order in "o" alone; back honours "previousStepUrl".
 */
@Injectable({ providedIn: 'root' })
export class ActivityNavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly platformLocation = inject(PlatformLocation);
  private readonly store = inject(StoreSnapshotService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly stepUrlResolver = inject(NavigationStepUrlResolver);

  readonly navigationSteps: readonly string[] = ACTIVITY_STEPS;
  private currentStep: string | null = null;

  setCurrentStep(step: string): void {
    this.currentStep = step;
  }

  getCurrentStep(): string | null {
    return this.currentStep;
  }

  /** The activity of the open page, else the order's first chosen one. */
  getCurrentActivityId(): number | undefined {
    const routeId = this.store.selectSnapshot(
      AppStateSelectors.activities.getCurrentRouteActivityId,
    );
    if (routeId) {
      return routeId;
    }
    return this.store.selectSnapshot(AppStateSelectors.order.getFirstSelectedActivity)?.id;
  }

  getStepUrl(step: string): string {
    const companyId = this.currentCompany.getCurrentCompanyId();
    switch (step) {
      case 'select':
        return getActivitySelectUrl(companyId);
      case 'info':
        return getActivityInfoUrl(companyId, this.getCurrentActivityId());
      case 'book-again':
        return getActivityBookAgainUrl(companyId, this.getCurrentActivityId());
      case 'contact':
        return NavigationStepUrlResolver.getContactStepUrl(companyId);
      default:
        throw new Error(`${step} not implemented`);
    }
  }

  getFirstStepUrl(): string {
    return this.getStepUrl('select');
  }

  /** To the given step, else the one after the current; only the order goes along. */
  async navigateToNextStep(step?: string): Promise<boolean> {
    const target = step ?? this.stepBeside(1);
    const url = this.getStepUrl(target ?? '');
    const order = await this.orderManager.getOrder();
    return this.router.navigate([url], { queryParams: { [ORDER_QUERY_KEY]: order.toString() } });
  }

  /** Back to the page that opened this one, else to the step before the current. */
  async navigateBack(): Promise<void> {
    const previous = new URLSearchParams(this.platformLocation.search).get(
      NavigationQueryKey.previousStepUrl,
    );
    if (previous) {
      const url = this.stepUrlResolver.removeQueryParamFromUrl(decodeOnce(previous));
      this.appNavigation.goBack({ url });
      return;
    }
    const before = this.stepBeside(-1);
    // Before the first step there is no page of this flow; the history alone may lead back.
    this.appNavigation.goBack(before ? { url: this.getStepUrl(before) } : undefined);
  }

  isOnOrderFirstStep(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.[ACTIVITY_STEP_DATA_KEY] === ACTIVITY_STEPS[0];
  }

  /** Back to the list in place of the app's first page. */
  returnToSelectActivities(): Promise<void> {
    return this.appNavigation.returnToMain({ successUrl: this.getFirstStepUrl() });
  }

  /** The chosen dates' edit page, knowing the way back to this page. */
  goToEditActivities(): Promise<boolean> {
    return this.router.navigate([getActivityEditUrl(this.currentCompany.getCurrentCompanyId())], {
      queryParams: { [NavigationQueryKey.previousStepUrl]: this.location.path() },
    });
  }

  /** The step `offset` places from the current one, if any. */
  private stepBeside(offset: number): string | undefined {
    const index = this.currentStep === null ? -1 : this.navigationSteps.indexOf(this.currentStep);
    if (index < 0) {
      return offset > 0 ? this.navigationSteps[0] : undefined;
    }
    return this.navigationSteps[index + offset];
  }
}
