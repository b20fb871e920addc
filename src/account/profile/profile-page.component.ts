/*
 * Decides once, from the first store values, between the signed-in menu and the invitation, and
 * sends the requests and statistics that go with opening the page. The constructor starts this,
 * and later store changes do not repeat it. The public methods handle taps: they track where
 * needed, then navigate, open the sign-out question or call a service. Navigation within the page
 * keeps the query parameters, so the context they carry is not lost between screens.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { LumentaPromoService } from '@shared/lumenta-promo/lumenta-promo.service';
import { QuestionAndConfirmationComponent } from '@shared/question-and-confirmation/question-and-confirmation.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { GetNotifications } from '@store/notifications/notifications.actions';
import { getAuthUrl, getRecordsUrl } from '@store/routing/route-addresses';
import { CALLER_TELLS_SCRIPT_FAILURE } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { getCertificates, getLoyaltyCards, getMemberships } from '@store/user/user-account.actions';
import { Logout } from '@store/user/user.actions';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { combineLatest, filter, take } from 'rxjs';

import { AuthorizedUserProfileComponent } from './authorized-user-profile.component';
import { PROFILE_BENCHMARKS } from './profile-benchmarks';
import { buttonClickEvent } from './profile-rules';
import { UnauthorizedUserProfileComponent } from './unauthorized-user-profile.component';

const { user, currentCompany, superButton, bookform } = AppStateSelectors;

/** The account page: the signed-in client's menu, or the invitation to sign in. */
@Component({
  selector: 'app-profile-page',
  imports: [
    HeaderModule,
    TranslatePipe,
    LoadingBenchmarksDirective,
    AuthorizedUserProfileComponent,
    UnauthorizedUserProfileComponent,
    ButtonComponent,
    BrandLinkComponent,
  ],
  templateUrl: './profile-page.component.html',
  styleUrl: './profile-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(AppNavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly lumentaPromo = inject(LumentaPromoService);

  protected readonly benchmarks = PROFILE_BENCHMARKS;
  protected readonly debug = inject(APP_ENVIRONMENT).debug;
  protected readonly tertiary = ButtonType.tertiary;
  protected readonly isSuperButton = toSignal(this.store.select(superButton.isSuperButton), {
    requireSync: true,
  });
  /** The view is chosen once, from the first sign-in value. */
  protected readonly loggedIn = signal<boolean | null>(null);
  /**
   * Holds back only null, so false passes as a real answer. toObservable emits through an effect,
   * so the value arrives asynchronously after loggedIn is set, and it must be called in an
   * injection context such as this initializer.
   */
  protected readonly ready$ = toObservable(this.loggedIn).pipe(filter((value) => value !== null));

  /**
   * Field initializers have run by now, so start() can use the injected services and set loggedIn,
   * even if the store emits at once.
   */
  constructor() {
    this.start();
  }

  goToFirstStep(): void {
    this.navigation.goBack({ url: '/' });
  }

  /**
   * The promo opens in addition to the sign-in page, not instead of it: navigation follows whether
   * or not the feature is on.
   */
  goToAuthorization(): void {
    this.tracking.track(buttonClickEvent('open_log_in_page'));
    if (this.store.selectSnapshot(bookform.getIsLumentaPromoFeatureEnabled)) {
      this.lumentaPromo.openAuthPromo();
    }
    void this.router.navigate([getAuthUrl()], { queryParamsHandling: 'preserve' });
  }

  goToMyRecords(): void {
    void this.router.navigate([getRecordsUrl()], { queryParamsHandling: 'preserve' });
  }

  goToProfileInfo(): void {
    void this.openRelative('personal-info');
  }

  goToMemberships(): void {
    this.openLoyaltyPage('memberships');
  }

  goToCertificates(): void {
    this.openLoyaltyPage('certificate');
  }

  goToLoyaltyCard(): void {
    this.openLoyaltyPage('loyalty');
  }

  goToNotices(): void {
    void this.openRelative('notices');
  }

  /**
   * Resolves after the client has answered. Only a strict true signs out; any other result, such
   * as undefined, leaves the session as it is.
   */
  async showQuestionAndConfirmation(): Promise<void> {
    const question = this.modal.openModal({
      component: QuestionAndConfirmationComponent,
      componentData: {
        title: `${this.translate.instant('menu.exit_personal_account')}?`,
        confirmButtonText: this.translate.instant('menu.logout'),
        cancelButtonText: this.translate.instant('button.canceling'),
        titleDataLocator: 'logout_modal_window_text',
        confirmDataLocator: 'logout_modal_window_exit_btn',
        cancelDataLocator: 'logout_modal_window_cancel_btn',
      },
      params: { modalType: ModalType.default, dataLocator: 'logout_modal_window' },
    });
    if ((await question.result) === true) {
      this.logout();
    }
  }

  /**
   * Signs out without asking, so callers that want the question go through
   * showQuestionAndConfirmation(). Logout is dispatched before leaving, so the reducers have
   * handled it when the move to the main page begins.
   */
  logout(): void {
    this.tracking.track(buttonClickEvent('log_out_confirm'));
    this.store.dispatch(new Logout(false));
    void this.navigation.returnToMain();
  }

  newOrder(): void {
    this.tracking.track(buttonClickEvent('open_create_record_flow'));
    void this.orderManager.newOrder();
  }

  openEnvironmentSettings(): void {
    // With no relativeTo the path is resolved from the root, so this leads to /settings and not to
    // a child of the profile route.
    void this.router.navigate(['settings'], { queryParamsHandling: 'preserve' });
  }

  /**
   * Resolves the path against this page's route, so 'notices' opens beneath or beside it as the
   * route tree dictates. The optional info travels with this one navigation and is not kept in the
   * browser history.
   */
  private openRelative(path: string, info?: unknown): Promise<boolean> {
    return this.router.navigate([path], {
      relativeTo: this.route,
      queryParamsHandling: 'preserve',
      info,
    });
  }

  /** A loyalty page whose code (or its list's) could not be fetched says so, as a failed list does. */
  private openLoyaltyPage(path: string): void {
    // Only a rejected navigation shows the error. One that resolves to false, for example when a
    // guard stops it, stays silent.
    this.openRelative(path, CALLER_TELLS_SCRIPT_FAILURE).catch(() =>
      this.notifications.notifyError(String(this.translate.instant('loyalty.load_failed'))),
    );
  }

  /**
   * Both subscriptions end after one value. If the first value has no company, one that loads
   * later triggers neither the loyalty requests nor a second goal.
   */
  private start(): void {
    combineLatest([
      this.store.select(user.isLoggedIn),
      this.store.select(user.getUserPhone),
      this.store.select(currentCompany.getCurrentCompany),
    ])
      .pipe(take(1))
      .subscribe(([loggedIn, phone, company]) => {
        // Set before the early return, so that the signed-out view is chosen as well.
        this.loggedIn.set(loggedIn);
        if (!loggedIn) {
          this.tracking.pageView('widget_settings_and_log_in');
          return;
        }
        // For company 5101 in group 7001 this asks for certificates and memberships with companyId
        // 5101, then for cards with groupId 7001 and companyId 5101. A company without a main
        // group sends groupId 0. The spec fixes this order.
        if (company) {
          const companyId = company.id;
          this.store.dispatch(getCertificates({ companyId }));
          this.store.dispatch(getMemberships({ companyId }));
          this.store.dispatch(getLoyaltyCards({ groupId: company.main_group_id ?? 0, companyId }));
        }
        // Independent of the company: a client with a phone gets notices in the native shell even
        // when no company is loaded.
        if (phone && this.nativeShell.isNativePlatform()) {
          this.store.dispatch(new GetNotifications({ showLoading: false }));
        }
        this.tracking.pageView('user_profile');
      });
    // Kept apart from the sign-in branch, so the goal is reached for signed-out clients too.
    // Without a company both values are undefined.
    this.store
      .select(currentCompany.getCurrentCompany)
      .pipe(take(1))
      .subscribe((company) =>
        this.metrika.reachGoal('lk_open', { companyId: company?.id, companyName: company?.title }),
      );
  }
}
