import { PlatformLocation } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  NavigationExtras,
  Router,
  UrlTree,
} from '@angular/router';
import {
  BehaviorSubject,
  combineLatest,
  filter,
  firstValueFrom,
  map,
  Observable,
  shareReplay,
  tap,
  withLatestFrom,
} from 'rxjs';

import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStep, BookformStepType, isBookformStepType } from '@store/bookform/bookform-step';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { EmitSelectServices, MasterSelected } from '@store/order/order.actions';
import { invariant } from '@store/invariant/invariant';

import { AppNavigationService } from '../app-navigation.service';
import { SequenceType } from './sequence-type';
import {
  basePreviousStep,
  baseNextStep,
  FlowContext,
  firstOrderStep,
  hiddenMasterId,
  isHiddenInList,
  lastStep,
  StepList,
  withVisibility,
} from './step-list';
import { OrderDefaultsService } from '../order-defaults.service';
import type { Order } from '../order';
import { getRouteStep } from '@store/routing/route-step';
import { NavigationQueryKey } from '@store/routing/route-names';
import { NAVIGATION_INIT_OPTIONS } from './navigation-init-options';
import { nextStepTrackButtonName } from './next-step-names';
import { NavigationStepUrlResolver } from './navigation-step-url-resolver';

/** The order text travels in this one query parameter between steps. */
export const ORDER_QUERY_KEY = 'o';

export interface NextStepLink {
  url: string[];
  extras: NavigationExtras;
}

/**
 * Which booking step comes next, its address, the label and tracking name of the continue
 * button, and the way back. One flow strategy serves the whole app; it builds the step list
 * and refines the next and previous rules.
 */
export abstract class NavigationService {
  protected readonly platformLocation = inject(PlatformLocation);
  protected readonly router = inject(Router);
  protected readonly store = inject(StoreSnapshotService);
  protected readonly stepUrlResolver = inject(NavigationStepUrlResolver);
  protected readonly appNavigation = inject(AppNavigationService);
  protected readonly options = inject(NAVIGATION_INIT_OPTIONS);
  protected readonly defaults = inject(OrderDefaultsService);
  protected readonly destroyRef = inject(DestroyRef);

  abstract readonly sequenceType: SequenceType;

  /** The flow's step list for the bookform's steps. */
  protected abstract buildSteps(bookformSteps: StepList, isMixed: boolean): BookformStep[];

  readonly steps$ = new BehaviorSubject<BookformStep[]>([]);
  protected readonly currentStepType$ = new BehaviorSubject<BookformStepType | null>(null);
  protected isMixed = false;
  private repeatRecordStatus = false;

  readonly nextStepType$: Observable<BookformStepType> = combineLatest([
    this.currentStepType$.pipe(filter((type): type is BookformStepType => type !== null)),
    this.options.order$,
  ]).pipe(
    map(([type, order]) => this.resolveNextStep(type, order)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly nextStepTrackBtnName$: Observable<string> = combineLatest([
    this.nextStepType$,
    this.store.select(AppStateSelectors.order.getAddExtraMasterStepForComposites),
    this.store.select(AppStateSelectors.order.getIsSomeMasterSelected),
  ]).pipe(
    map(([next, extra, some]) => nextStepTrackButtonName(next, extra, some)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The continue button's translation key; only the menu flow has one. */
  readonly nextStepLabelToken$: Observable<string> = this.buildNextStepLabelToken$();

  /** Every navigation that ends on a page serving a booking step, with that step. */
  protected readonly routeStep$: Observable<BookformStepType> = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => deepestRouteStep(this.router.routerState.snapshot.root)),
    filter(isBookformStepType),
  );

  /** Builds the step list now and again whenever the record type turns mixed or not. */
  init(): this {
    this.options.isMixedRecordType$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((mixed) => {
      this.isMixed = mixed;
      this.reinitSteps(this.buildSteps(this.options.steps, mixed));
    });
    return this;
  }

  get serialMode(): boolean {
    return this.sequenceType === SequenceType.serial;
  }

  get originalEnabled(): boolean {
    return this.sequenceType === SequenceType.original;
  }

  get menuMode(): boolean {
    return this.sequenceType === SequenceType.menu;
  }

  get sequenceTypeValue(): SequenceType {
    return this.sequenceType;
  }

  get repeatRecordActive(): boolean {
    return this.repeatRecordStatus;
  }

  toggleRepeatRecordStatus(flag: boolean): void {
    this.repeatRecordStatus = flag;
  }

  get currentSteps(): BookformStep[] {
    return this.steps$.value;
  }

  get steps(): Observable<BookformStep[]> {
    return this.steps$.asObservable();
  }

  reinitSteps(steps: BookformStep[]): void {
    this.steps$.next(steps);
  }

  currentStep$(): Observable<BookformStepType | null> {
    return this.currentStepType$.asObservable();
  }

  getNextStepTrackBtnName$(): Observable<string> {
    return this.nextStepTrackBtnName$;
  }

  isOnOrderFirstStep(route: ActivatedRouteSnapshot): boolean {
    return (
      !route.queryParamMap.has(NavigationQueryKey.previousStepUrl) &&
      getRouteStep(route) === this.resolveFirstOrderStep()
    );
  }

  isOnRecordTypeStep(route: ActivatedRouteSnapshot): boolean {
    return getRouteStep(route) === BookformStepType.RecordType;
  }

  getFirstStepUrl(): string {
    return this.getStepUrl(this.resolveFirstOrderStep());
  }

  getStepUrl(type: BookformStepType | string): string {
    return this.stepUrlResolver.resolveStepUrl(type);
  }

  /** To the step's page, the current query parameters merged with the given extras. */
  navigateToStep(type: BookformStepType | string, extras: NavigationExtras = {}): Promise<boolean> {
    return this.router.navigate([this.getStepUrl(type)], {
      queryParamsHandling: 'merge',
      ...extras,
    });
  }

  navigateToContact(): Promise<boolean> {
    return this.navigateToStep(this.resolveContactStep());
  }

  /**
   * The link to the given step, or to the next one. With `replace` the given step becomes the
   * current one, the link leads to the step after it and replaces the history entry. The link
   * carries only the order text: every other query parameter of the current page is dropped.
   */
  async generateNextStepLink(type?: BookformStepType, replace = false): Promise<NextStepLink> {
    const order = await firstValueFrom(this.options.order$);
    let target: BookformStepType;
    if (type && replace) {
      this.currentStepType$.next(type);
      target = this.resolveNextStep(type, order);
    } else {
      target = type ?? (await firstValueFrom(this.nextStepType$));
    }
    const extras: NavigationExtras = { queryParams: { [ORDER_QUERY_KEY]: order.toString() } };
    if (replace) {
      extras.replaceUrl = true;
    }
    return { url: [this.getStepUrl(target)], extras };
  }

  async navigateToNextStep(type?: BookformStepType, replace = false): Promise<boolean> {
    const link = await this.generateNextStepLink(type, replace);
    return this.router.navigate(link.url, link.extras);
  }

  /**
   * Back to the page that opened this one for editing ("previousStepUrl"), else to the
   * previous step; one browser step back while the app has an earlier page.
   */
  navigateBack(): void {
    const search = new URLSearchParams(this.platformLocation.search);
    const previousStepUrl = search.get(NavigationQueryKey.previousStepUrl);
    if (previousStepUrl) {
      const url = this.stepUrlResolver.removeQueryParamFromUrl(previousStepUrl);
      this.appNavigation.goBack({ url });
      return;
    }
    const current = this.currentStepType$.value;
    invariant(current, 'no current step');
    this.appNavigation.goBack({ url: this.getStepUrl(this.resolvePreviousStep(current)) });
  }

  /** Hidden in the step list; master counts as shown while composites need their masters. */
  isHiddenByType(type: BookformStepType, ignoreComposites = false): boolean {
    if (!ignoreComposites && this.isMasterStepAndHasParallelComplexSelected(type)) {
      return false;
    }
    return isHiddenInList(this.currentSteps, type);
  }

  getHiddenMasterId(): number | null {
    return hiddenMasterId(this.currentSteps);
  }

  changeVisibilityByType(type: BookformStepType, hidden: boolean): void {
    if (this.currentSteps.some((step) => step.step === type)) {
      this.reinitSteps(withVisibility(this.currentSteps, type, hidden));
    }
  }

  isMasterStepAndHasParallelComplexSelected(type: BookformStepType): boolean {
    return type === BookformStepType.Master && this.flowContext().extraMasterStep;
  }

  resolveFirstOrderStep(): BookformStepType {
    return firstOrderStep(this.currentSteps);
  }

  resolveContactStep(): BookformStepType {
    return lastStep(this.currentSteps);
  }

  resolveNextStep(type: BookformStepType, order: Order): BookformStepType {
    return baseNextStep(this.currentSteps, type, (next) => this.resolveNextStep(next, order));
  }

  resolvePreviousStep(type: BookformStepType): BookformStepType {
    return basePreviousStep(this.currentSteps, type, (previous) =>
      this.resolvePreviousStep(previous),
    );
  }

  /**
   * Keeps the current step in line with the routes. Leaving the master or service block for
   * the hub fills in the bookform's default when the order still lacks one.
   */
  currentStepSubscription(): Observable<BookformStepType> {
    return this.routeStep$.pipe(
      withLatestFrom(this.options.order$),
      tap(([step, order]) => {
        const leaving = this.currentStepType$.value;
        if (step === BookformStepType.Menu) {
          this.fillDefaultOnLeaving(leaving, order);
        }
        this.currentStepType$.next(step);
      }),
      map(([step]) => step),
    );
  }

  private fillDefaultOnLeaving(leaving: BookformStepType | null, order: Order): void {
    if (leaving === BookformStepType.Master) {
      const masterId = this.defaults.getDefaultStaffId();
      if (masterId !== null && !order.hasBaseMaster()) {
        this.store.dispatch(new MasterSelected(masterId));
      }
    } else if (leaving === BookformStepType.Service) {
      const serviceId = this.defaults.getDefaultServiceId();
      const known =
        serviceId !== null &&
        !!this.store.selectSnapshot(AppStateSelectors.services.getServiceById(serviceId));
      if (serviceId !== null && known && !order.hasServices()) {
        this.store.dispatch(new EmitSelectServices([{ serviceId }]));
      }
    }
  }

  protected flowContext(): FlowContext {
    return {
      extraMasterStep: this.store.selectSnapshot(
        AppStateSelectors.order.getAddExtraMasterStepForComposites,
      ),
    };
  }

  protected buildNextStepLabelToken$(): Observable<string> {
    return new BehaviorSubject('').asObservable();
  }

  /** The address tree of a step with the given extras. */
  resolveStepUrlTree(type: BookformStepType, extras: NavigationExtras = {}): UrlTree {
    return this.stepUrlResolver.resolveStepUrlTree(type, extras);
  }
}

/** The step of the deepest route of the primary outlet that serves one. */
export function deepestRouteStep(root: ActivatedRouteSnapshot): string | null {
  let step: string | null = null;
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    step = getRouteStep(route) ?? step;
  }
  return step;
}
