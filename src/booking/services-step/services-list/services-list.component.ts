import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  Injector,
  Input,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import type { Company } from '@store/current-company/company.model';
import type { ServiceCategory } from '@store/services/service-category';
import type { ServiceListItem } from '@store/services/service-list-item';
import { InViewportDirective } from '@ui-kit/gestures/in-viewport.directive';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { scrollToElement, type ScrollingElement } from '@ui-kit/scroll/scroll-to-element';
import { ServiceCardSkeletonComponent } from '@ui-kit/skeletons/service-card-skeleton.component';
import { ServiceGroupSkeletonComponent } from '@ui-kit/skeletons/service-group-skeleton.component';
import {
  BehaviorSubject,
  Subject,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { CategoriesExpansionComponent } from '../categories-expansion/categories-expansion.component';
import type { ServiceCardsContext, ServiceToggle } from '../service-card/service-toggle';
import { ServiceGroupComponent } from '../service-group/service-group.component';
import { pickCategoryInView, recordVisibility, type CategoryVisibility } from './scroll-spy';
import {
  CARD_SLICE,
  SEARCH_SLICE,
  limitToReach,
  sliceCategories,
  type SliceCategory,
} from './render-slices';
import { SEARCH_THRESHOLD, buildSearchIndex, searchServices } from './service-search';

/** The search text settles this long before the list follows it. */
export const SEARCH_DEBOUNCE_MS = 20;
/** With one category left this long, the expansion view opens it. */
export const SINGLE_CATEGORY_DELAY_MS = 500;
/** After the first scroll event of a jump to a category, the scroll spy waits this long. */
export const PROGRAMMATIC_SCROLL_END_MS = 600;
/** A jump that never scrolls (already in place) ends after this long. */
const PROGRAMMATIC_SCROLL_FALLBACK_MS = 700;
const SCROLL_OFFSET_PX = 10;
const PLACEHOLDERS = [0, 1, 2];
/** Cards of the first category that fit the first screen: their pictures load at once. */
const FIRST_SCREEN_CARDS = 2;

/**
 * The company's services by category, with the search above them, placeholders while they load
 * and, in the chips view, the report of the category in view.
 */
@Component({
  selector: 'app-services-list',
  imports: [
    BrandLinkComponent,
    CategoriesExpansionComponent,
    FormInputComponent,
    InViewportDirective,
    ReactiveFormsModule,
    ServiceCardSkeletonComponent,
    ServiceGroupComponent,
    ServiceGroupSkeletonComponent,
    TranslatePipe,
  ],
  templateUrl: './services-list.component.html',
  styleUrl: './services-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesListComponent {
  private readonly document = inject(DOCUMENT);
  private readonly metrika = inject(MetrikaService);
  private readonly nativePlatform = inject(NativePlatformService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly isHorizontalTags = input(false);
  readonly categoryPrefix = input('category');
  readonly scrollableContainer = input<HTMLElement | null | undefined>(null);
  readonly company = input<Company | null | undefined>(null);
  readonly isLoading = input(true);
  readonly groupedServices = input<Readonly<Partial<Record<number, readonly ServiceListItem[]>>>>(
    {},
  );
  readonly categories = input<readonly ServiceCategory[] | null>(null);
  /** Every service of the company, before any filtering. */
  readonly totalServicesCount = input(0);
  readonly selectedIds = input<ReadonlySet<number>>(new Set());
  readonly defaultServiceId = input<number | null | undefined>(null);
  readonly currency = input<string | null | undefined>(null);
  readonly explanationEnabled = input(false);

  readonly categoryIdViewUpdate = output<number>();
  readonly searchActive = output<boolean>();
  readonly serviceToggle = output<ServiceToggle>();
  readonly explain = output<ServiceListItem>();

  readonly searchControl = new FormControl('', { nonNullable: true });
  protected readonly placeholders = PLACEHOLDERS;
  protected readonly firstScreenCards = FIRST_SCREEN_CARDS;
  protected readonly typingReported = signal(false);
  private readonly activeCategoryId = signal<number | null>(null);
  private readonly visible = new Map<number, CategoryVisibility>();
  private readonly programmatic$ = new BehaviorSubject(false);
  private readonly candidates$ = new Subject<number>();
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScrollWatch: () => void = () => undefined;

  private readonly searchText = toSignal(
    this.searchControl.valueChanges.pipe(debounceTime(SEARCH_DEBOUNCE_MS), startWith('')),
    { initialValue: '' },
  );
  protected readonly showSearch = computed(() => this.totalServicesCount() > SEARCH_THRESHOLD);
  private readonly index = computed(() =>
    buildSearchIndex(
      this.groupedServices(),
      this.categories() ?? [],
      this.translate.getCurrentLang() || undefined,
    ),
  );
  private readonly result = computed(() => searchServices(this.index(), this.searchText()));
  /** Cards the list may draw; grows as the client nears the end of what is drawn. */
  protected readonly renderLimit = signal(CARD_SLICE);
  private readonly sliceCategories = computed<SliceCategory[]>(() =>
    this.index().categoryIds.map((id) => ({
      id,
      cards: this.groupedServices()[id]?.length ?? 0,
    })),
  );
  /** Kept cards per category while a search is on. */
  private readonly keptCards = computed(() => {
    const kept = this.result().serviceIds;
    if (!kept) {
      return null;
    }
    const counts = new Map<number, number>();
    for (const entry of this.index().entries) {
      if (kept.has(entry.id)) {
        counts.set(entry.categoryId, (counts.get(entry.categoryId) ?? 0) + 1);
      }
    }
    return counts;
  });
  protected readonly slice = computed(() =>
    sliceCategories(
      this.sliceCategories(),
      this.keptCards(),
      this.renderLimit(),
      // Each slice the client scrolls to adds as many matches as cards without a search.
      this.renderLimit() - CARD_SLICE + SEARCH_SLICE,
    ),
  );
  /**
   * The categories with services that the first screens need, drawn once; the search hides
   * those it empties, and the rest are drawn as the end of the list comes near.
   */
  protected readonly drawnCategories = computed(() => {
    const ids = this.slice().drawnIds;
    return (this.categories() ?? []).filter((category) => ids.has(category.id));
  });
  protected readonly shownCategoryIds = computed(() => new Set(this.result().categoryIds));
  protected readonly lastShownCategoryId = computed(() =>
    this.result()
      .categoryIds.filter((id) => this.slice().drawnIds.has(id))
      .at(-1),
  );
  protected readonly nothingFound = computed(() => this.result().categoryIds.length === 0);
  protected readonly context = computed<ServiceCardsContext>(() => ({
    selectedIds: this.selectedIds(),
    matchIds: this.result().serviceIds,
    currency: this.currency() ?? null,
    explanationEnabled: this.explanationEnabled(),
  }));
  protected readonly singleCategory = signal(false);
  protected readonly forceExpand = computed(() => this.singleCategory() || this.typingReported());

  constructor() {
    this.searchControl.valueChanges
      .pipe(
        map((text) => text.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((active) => this.searchActive.emit(active));
    // A new category in view waits for a jump under way to end; a newer one replaces it.
    this.candidates$
      .pipe(
        distinctUntilChanged(),
        switchMap((id) =>
          this.programmatic$.pipe(
            filter((scrolling) => !scrolling),
            take(1),
            map(() => id),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.categoryIdViewUpdate.emit(id));
    let singleTimer: ReturnType<typeof setTimeout> | undefined;
    effect(() => {
      const count = this.result().categoryIds.length;
      clearTimeout(singleTimer);
      singleTimer = setTimeout(
        () => this.singleCategory.set(count === 1),
        SINGLE_CATEGORY_DELAY_MS,
      );
    });
    this.destroyRef.onDestroy(() => {
      clearTimeout(singleTimer);
      clearTimeout(this.endTimer);
      this.stopScrollWatch();
    });
  }

  /** The category the page has in view; another than the list's own scrolls there. */
  @Input()
  set categoryIdView(id: number | null | undefined) {
    if (id && id !== this.activeCategoryId()) {
      this.scrollToCategory(id);
    }
  }

  emitVisibleEvent(
    category: ServiceCategory,
    entry: IntersectionObserverEntry,
    categories: readonly ServiceCategory[],
  ): void {
    recordVisibility(this.visible, category.id, entry);
    if (this.programmatic$.value) {
      return;
    }
    const candidate = pickCategoryInView(
      categories.filter((item) => this.shownCategoryIds().has(item.id)).map((item) => item.id),
      this.visible,
    );
    if (candidate !== null) {
      this.activeCategoryId.set(candidate);
      this.candidates$.next(candidate);
    }
  }

  /** The end of the drawn list is near: the next slice of cards. */
  showMore(entry: IntersectionObserverEntry): void {
    if (entry.isIntersecting) {
      // Past the cards drawn already: a large last category alone may exceed the limit.
      const drawn = this.sliceCategories()
        .filter((category) => this.slice().drawnIds.has(category.id))
        .reduce((sum, category) => sum + category.cards, 0);
      this.renderLimit.update((limit) => Math.max(limit, drawn) + CARD_SLICE);
    }
  }

  onSearchFocus(): void {
    this.goal('clicked_search_services');
  }

  onSearchInput(text: unknown): void {
    if (!text) {
      this.typingReported.set(false);
      return;
    }
    if (!this.typingReported()) {
      this.typingReported.set(true);
      this.goal('typing_search_services');
    }
  }

  onClear(): void {
    this.typingReported.set(false);
    this.goal('closed_search_services');
  }

  scrollToCategory(categoryId: number): void {
    if (!this.drawnCategories().length || this.isLoading()) {
      return;
    }
    if (!this.slice().drawnIds.has(categoryId)) {
      // Not drawn yet: drawn first, scrolled to once on the page.
      this.renderLimit.update((limit) => limitToReach(this.sliceCategories(), categoryId, limit));
      afterNextRender(() => this.scrollToCategory(categoryId), { injector: this.injector });
      return;
    }
    clearTimeout(this.endTimer);
    this.stopScrollWatch();
    this.programmatic$.next(true);
    const container = this.scrollableContainer();
    const offset = Math.max(0, container?.getBoundingClientRect().top ?? 0) + SCROLL_OFFSET_PX;
    this.endTimer = setTimeout(() => this.endProgrammaticScroll(), PROGRAMMATIC_SCROLL_FALLBACK_MS);
    this.stopScrollWatch = scrollToElement(
      `${this.categoryPrefix()}${categoryId}`,
      offset,
      this.scrollingElement(),
      () => {
        clearTimeout(this.endTimer);
        this.endTimer = setTimeout(() => this.endProgrammaticScroll(), PROGRAMMATIC_SCROLL_END_MS);
      },
    );
    this.activeCategoryId.set(categoryId);
    this.candidates$.next(categoryId);
  }

  trackCategory(_index: number, category: ServiceCategory): number {
    return category.id;
  }

  private endProgrammaticScroll(): void {
    this.programmatic$.next(false);
  }

  private scrollingElement(): ScrollingElement {
    const body = this.document.body;
    return this.nativePlatform.isNativePlatformIos() ||
      this.document.querySelector('.position-fixed-hack')
      ? body
      : (this.document.defaultView ?? window);
  }

  private goal(name: string): void {
    const company = this.company();
    if (company) {
      this.metrika.reachGoal(name, { companyId: company.id, companyName: company.title });
    }
  }
}
