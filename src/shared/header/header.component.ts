/*
 * Chooses between the two header drawings, supplies their content and handles their clicks. The
 * constructor derives the defaults from the route's step, and ngOnInit then follows the current
 * company and keeps the branch list loaded. After the first render the drawn height and the scroll
 * offset start flowing into two shared holders, which other header pieces can listen to.
 * Subscriptions end with the component.
 */
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  computed,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { RecordTypeService } from '@order/record-type/record-type.service';
import { Benchmark } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { COMPANY_ID_PARAM, ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { Action } from '@tracking/action';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { SetCurrentCompanyById } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { filter, fromEvent, map, merge, Observable, take } from 'rxjs';

import { LumentaPromoService } from '../lumenta-promo/lumenta-promo.service';
import { ensureBranchList } from './ensure-branch-list';
import { HeaderBase } from './header-base';
import { HeaderBigComponent } from './header-big.component';
import { HeaderCompanyModalComponent } from './header-company-modal.component';
import { HeaderContentType, HeaderImages, HeaderTemplateType } from './header-constants';
import {
  followsCompany,
  HeaderCompany,
  resolveHeaderContent,
  toHeaderCompany,
} from './header-content';
import { HeaderSmallComponent } from './header-small.component';
import { HeaderHeightChangesService, HeaderScrollChangesService } from './header-value-holder';

/**
 * The header of booking, account and record pages: the big collapsing header on the flow's first
 * step, the bar elsewhere, filled from the current company unless the page gives its own texts.
 */
@Component({
  selector: 'app-header',
  imports: [HeaderBigComponent, HeaderSmallComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.z-index]': 'zIndex()',
    '[class.big]': 'shownTemplate() === "big"',
    '[class.small]': 'shownTemplate() === "small"',
    '[class.removed-header]': 'isHeaderRemoved',
  },
})
export class HeaderComponent extends HeaderBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(NavigationService);
  private readonly activityNavigation = inject(ActivityNavigationService);
  private readonly stepUrlResolver = inject(NavigationStepUrlResolver);
  private readonly tracking = inject(TrackingService);
  private readonly modal = inject(ModalService);
  private readonly lumentaPromo = inject(LumentaPromoService);
  private readonly scrollHolder = inject(HeaderScrollChangesService);
  private readonly heightHolder = inject(HeaderHeightChangesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly templateType = input<HeaderTemplateType | string | undefined>(undefined);
  readonly contentType = input<HeaderContentType | string>('companyInfo');
  readonly isContentHidden = input(false, { transform: booleanAttribute });

  /**
   * Read once at creation, so a later change of the setting doesn't reach a header already drawn.
   */
  readonly isHeaderRemoved = this.store.selectSnapshot(
    AppStateSelectors.widgetSettings.getWidgetHideHeader,
  );
  /** The header image: the first one the bookform gives. */
  readonly bookFormImage: Observable<HeaderImages> = this.store
    .select(AppStateSelectors.bookform.getBookformHeaderImages)
    .pipe(
      filter((images) => images !== null && images !== undefined),
      map((images): HeaderImages => images),
      take(1),
    );
  /**
   * Stays null until the bookform gives an image.
   */
  protected readonly headerImage = signal<HeaderImages | null>(null);

  protected readonly company = signal<HeaderCompany | null>(null);
  /**
   * The company as the store holds it, kept for the modal; the signal above has only the form made
   * for drawing. setCompany updates both together.
   */
  companySource: Company | null = null;

  private readonly defaultTemplate: HeaderTemplateType;
  /**
   * An input from the page wins; null or undefined falls back to the step's default.
   */
  protected readonly shownTemplate = computed(() => this.templateType() ?? this.defaultTemplate);
  protected readonly content = computed(() =>
    resolveHeaderContent(
      this.contentType(),
      {
        title: this.title() ?? null,
        description: this.description() ?? null,
        logoUrl: this.logoImageUrl(),
        isTitleChevronArrow: this.isTitleChevronArrow() ?? null,
      },
      this.company(),
    ),
  );

  /**
   * Queries by the base class, which a drawing provides as an alias of itself, so one query serves
   * either drawing. It reads the host element and is undefined until a drawing exists.
   */
  private readonly drawn = viewChild(HeaderBase, { read: ElementRef });

  constructor() {
    super();
    // The step is read once, so the defaults hold for this instance's whole life. On a first step
    // the back button depends on the mixed record type: mixed gives true, otherwise false. The
    // conditional inject is allowed because the constructor is an injection context.
    const firstStep = this.isOnOrderFirstStep;
    this.defaultBackButton = !firstStep || inject(RecordTypeService).isMixedRecordType();
    this.defaultProfileButton = firstStep;
    this.defaultTemplate = firstStep ? 'big' : 'small';
    this.bookFormImage
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((images) => this.headerImage.set(images));
    // Heights can be measured only once the drawing is in the DOM. The bar gets no resize
    // listener; any other drawing is measured again whenever the window changes size.
    afterNextRender(() => {
      this.notifyHeightChanges();
      this.notifyScrollChangesOnDocumentScroll();
      if (this.shownTemplate() !== 'small') {
        fromEvent(window, 'resize', { passive: true } as AddEventListenerOptions)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.notifyHeightChanges());
      }
    });
  }

  /**
   * Either flow's first step counts, the ordinary order's or the activity's.
   */
  get isOnOrderFirstStep(): boolean {
    const snapshot = this.route.snapshot;
    return (
      this.navigation.isOnOrderFirstStep(snapshot) ||
      this.activityNavigation.isOnOrderFirstStep(snapshot)
    );
  }

  get isOnRecordTypeStep(): boolean {
    return this.navigation.isOnRecordTypeStep(this.route.snapshot);
  }

  /**
   * Whole px without borders, or undefined while nothing is drawn.
   */
  get currentHeight(): number | undefined {
    return this.drawn()?.nativeElement.clientHeight;
  }

  ngOnInit(): void {
    // Checked here and not in the constructor, because inputs have no values from the page until
    // initialisation.
    if (followsCompany(this.contentType())) {
      this.store
        .select(AppStateSelectors.currentCompany.getCurrentCompany)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((company) => (company ? this.setCompany(company) : this.defineCompany()));
    }
    ensureBranchList(this.store).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  setCompany(company: Company): void {
    this.companySource = company;
    this.company.set(toHeaderCompany(company, this.contentType()));
    this.changeDetector.markForCheck();
  }

  /**
   * Asks for the company of the route when none is current. Not while a navigation is under
   * way: that is a move to another company, and this header's route is the page being left.
   */
  defineCompany(): void {
    if (this.router.currentNavigation()) {
      return;
    }
    // A missing parameter gives null and so 0, and text such as 'abc' gives NaN; neither may be
    // requested.
    const companyId = Number(this.route.snapshot.paramMap.get(COMPANY_ID_PARAM));
    if (Number.isFinite(companyId) && companyId !== 0) {
      this.store.dispatch(new SetCurrentCompanyById(companyId));
    }
  }

  onProfileClick(): void {
    Benchmark.start('booking_profile_page_open');
    // The page's listeners run first, before the promotion opens and the route changes.
    this.profileClick.emit();
    if (
      this.store.selectSnapshot(AppStateSelectors.user.isLoggedIn) &&
      this.store.selectSnapshot(AppStateSelectors.bookform.getIsLumentaPromoFeatureEnabled)
    ) {
      this.lumentaPromo.openAuthPromo();
    }
    void this.router.navigate(['/', ROUTE_PATHS[RouteName.profile]], {
      queryParamsHandling: 'preserve',
    });
  }

  /** The branch's modal on the flow's first steps of a group, else the branch's about page. */
  openCompanyModal(): void {
    const company = this.company();
    // Without a company there is nothing to tell about.
    if (!company) {
      return;
    }
    this.tracking.track({
      type: Action.click,
      element_type: 'button',
      element_name: 'about_company_header_button',
      element_id: company.id,
    });
    // True only when the flow is on neither step. On the record type step, for example, it is true
    // && false, so false, and the modal stays possible.
    const allCompaniesBtnIsHidden = !this.isOnOrderFirstStep && !this.isOnRecordTypeStep;
    const branches = this.store.selectSnapshot(AppStateSelectors.companies.getCompanies);
    if (branches?.length && !allCompaniesBtnIsHidden) {
      // The modal gets the store's full company, and the flag is a plain false because this branch
      // is reached only then.
      this.modal.openModal({
        component: HeaderCompanyModalComponent,
        componentData: { company: this.companySource, allCompaniesBtnIsHidden: false },
        params: { modalType: ModalType.default, closeButtonDataLocator: 'pointer_back' },
      });
      return;
    }
    // Merging keeps the current query parameters and adds the address of the step being left.
    void this.router.navigate(['/company', company.id, 'about'], {
      queryParams: { previousStepUrl: this.stepUrlResolver.removeQueryParamFromUrl() },
      queryParamsHandling: 'merge',
    });
  }

  /**
   * An undefined height also counts as a difference, so callers must check for a number before
   * passing it on.
   */
  checkHeightChanges(): boolean {
    return this.heightHolder.current !== this.currentHeight;
  }

  /**
   * The holder starts at 0, so the first non-zero height is announced; an unchanged one, as after
   * a resize in width alone, is not.
   */
  notifyHeightChanges(): void {
    const height = this.currentHeight;
    if (typeof height === 'number' && this.checkHeightChanges()) {
      this.heightHolder.notify(height);
    }
  }

  /** Feeds the page's scroll offset to the header family, unthrottled; listeners are passive. */
  notifyScrollChangesOnDocumentScroll(): void {
    // Clears an offset the holder may still have from earlier use; if it is already 0, nothing is
    // announced.
    this.scrollHolder.notify(0);
    const body = document.body;
    const options = { passive: true } as AddEventListenerOptions;
    // Either the window or the body may be the element that scrolls, so both are heard. When the
    // window stays at 0 the body's offset is used: 0 and 120 give 120.
    merge(fromEvent(window, 'scroll', options), fromEvent(body, 'scroll', options))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.scrollHolder.notify(window.scrollY || body.scrollTop));
  }
}
