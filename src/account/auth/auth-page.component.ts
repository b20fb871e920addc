/*
 * Hosts the two sign-in forms and is where a finished sign-in leaves the login page. The forms do
 * not report back to it: it watches the store for a user token and returns the client on the first
 * one, so somebody who already has a token leaves at once. The opening tab is worked out once from
 * the query and then serves both the page view name and the choice of which tab clicks are
 * tracked.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { CompanyFallbackTileComponent } from '@shared/company-fallback-tile/company-fallback-tile.component';
import { HeaderModule } from '@shared/header/header.module';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { TabComponent } from '@ui-kit/tabs/tab.component';
import { TabsComponent } from '@ui-kit/tabs/tabs.component';
import { filter, take } from 'rxjs';

import { AuthByPassComponent } from './auth-by-pass.component';
import { AuthBySmsComponent } from './auth-by-sms.component';
import {
  AuthPageTab,
  loginPageViewName,
  openingTab,
  signInReturn,
  tabChoiceClick,
} from './auth-tabs';

const { currentCompany, user, superButton, applications } = AppStateSelectors;

/** The login page: a code by phone or a login and password, or a plug where sign-in is off. */
@Component({
  selector: 'app-auth-page',
  imports: [
    HeaderModule,
    TranslatePipe,
    AvatarComponent,
    SubstrateComponent,
    TabsComponent,
    TabComponent,
    AuthBySmsComponent,
    AuthByPassComponent,
    CompanyFallbackTileComponent,
    BrandLinkComponent,
  ],
  templateUrl: './auth-page.component.html',
  styleUrl: './auth-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(AppNavigationService);
  private readonly stepUrls = inject(NavigationStepUrlResolver);
  private readonly tracking = inject(TrackingService);

  protected readonly tabs = AuthPageTab;
  /**
   * With requireSync the signal has no undefined start value; in exchange toSignal throws if the
   * selector does not emit at once on subscription. The two signals below rely on the same.
   */
  protected readonly company = toSignal(this.store.select(currentCompany.getCurrentCompany), {
    requireSync: true,
  });
  protected readonly smsEnabled = toSignal(this.store.select(currentCompany.getSmsEnabled), {
    requireSync: true,
  });
  protected readonly applications = toSignal(this.store.select(applications.getApplications), {
    requireSync: true,
  });
  /**
   * The call reaches the imported function, not this field of the same name. Only the exact text
   * opens the password tab: { tab: 'PASSWORD' } gives sms.
   */
  protected readonly openingTab = openingTab(this.route.snapshot.queryParams);

  constructor() {
    // filter has to stand before take(1). The other way round, an empty token at the start would
    // use up the single value and a later sign-in would go unnoticed.
    this.store
      .select(user.getUserToken)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        void this.navigation.returnToMain(signInReturn(this.route.snapshot.queryParams));
      });
    // take(1) keeps this to one page view per created page, named by the first value even if the
    // flag changes later. On the password tab true gives 'superbutton_log_in' and false
    // 'user_profile_log_in'.
    this.store
      .select(superButton.isSuperButton)
      .pipe(take(1))
      .subscribe((isSuperButton) =>
        this.tracking.pageView(loginPageViewName(!!isSuperButton, this.openingTab)),
      );
  }

  selectTab(tabId: string): void {
    // Choices are compared with the opening tab, not with the previous one. Opened on sms, the
    // choices password, sms, password track the password click twice and sms not at all.
    const click = tabChoiceClick(this.openingTab, tabId);
    if (click) {
      this.tracking.buttonClick(click.name, click.elementName);
    }
  }

  navigateToParentPage(): void {
    // Read before the parameter is removed from the current address. A key repeated in the query
    // arrives as an array, so it fails the string check below and leads to 'profile', as a missing
    // or empty value does.
    const parent = this.route.snapshot.queryParams[NavigationQueryKey.parentUrl];
    void this.stepUrls.removeQueryParamFromCurrentState(NavigationQueryKey.parentUrl);
    this.navigation.goBack({
      url: typeof parent === 'string' && parent !== '' ? parent : 'profile',
    });
  }
}
