import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { URL_SET_FROM_REDIRECT_KEY } from './session-keys';
import { SELECT_CITY_PATH } from '@store/routing/route-names';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, map, Observable, shareReplay } from 'rxjs';

import {
  filterCategories,
  filterGroupedServices,
  filterMasters,
  ignoredDatesOf,
  markIgnoredCustomFields,
  matchNotWorkingDates,
  NotWorkingDatesQuery,
  toNotWorkingDatesEntry,
} from './not-working-dates';
import type {
  IgnoredCustomField,
  NotWorkingDatesEntry,
  NotWorkingDatesRange,
  WidgetAdditionalOptions,
  WidgetAnalytics,
} from './widget-api';
import {
  firstSetValue,
  ignoredCustomFieldsOf,
  joinedList,
  joinedNotWorkingDatesRanges,
  mergedAdditionalOptions,
  mergedAnalytics,
  mergedCustomTranslates,
  WidgetApiSources,
} from './widget-api-merge';

/**
 * The embedding page's configuration, merged from the three global objects each time a value is
 * asked for, so a value the page sets later takes effect at the next read.
 */
@Injectable({ providedIn: 'root' })
export class WidgetApiHelperService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);

  notWorkingDatesList: NotWorkingDatesEntry[] = [];
  ignoredDates: string[] = [];

  /**
   * Services by category without those the embedding page hides. Recomputed when the services
   * change; the selected date and master are read at that moment.
   */
  readonly filteredByInjectionGroupedServices = this.store
    .select(AppStateSelectors.services.getGroupedServices)
    .pipe(
      map((grouped) =>
        filterGroupedServices(grouped, {
          entries: this.notWorkingDatesList,
          selectedDate: this.selectedDate(),
          selectedMasterId: this.selectedMasterId(),
          ignoredCategories: this.ignoredCategories,
          ignoredServices: this.ignoredServices,
        }),
      ),
      shareReplay(1),
    );

  /** Only categories with a visible service. */
  readonly filteredByInjectionServiceCategories = combineLatest([
    this.store.select(AppStateSelectors.services.getCategories),
    this.filteredByInjectionGroupedServices,
  ]).pipe(
    map(([categories, grouped]) => filterCategories(categories, grouped)),
    shareReplay(1),
  );

  /** Without the masters of a non-working range on the selected date, read when masters change. */
  readonly filteredByInjectionMasters = this.store
    .select(AppStateSelectors.masters.getMasters)
    .pipe(
      map((masters) => filterMasters(masters, this.notWorkingDatesList, this.selectedDate())),
      shareReplay(1),
    );

  /** Fields the embedding page fills in are marked `needHide` with its value. */
  readonly filteredByInjectionCustomFields: Observable<ReturnType<typeof markIgnoredCustomFields>> =
    this.store.select(AppStateSelectors.customFields.fields).pipe(
      map((fields) => markIgnoredCustomFields(fields, this.ignoredCustomFields)),
      shareReplay(1),
    );

  private get sources(): WidgetApiSources {
    return (this.document.defaultView ?? {}) as WidgetApiSources;
  }

  get ignoredMasters(): number[] {
    return joinedList(this.sources, 'ignoredMasters');
  }

  get ignoredServices(): number[] {
    return joinedList(this.sources, 'ignoredServices');
  }

  get ignoredCategories(): number[] {
    return joinedList(this.sources, 'ignoredCategories');
  }

  get hideReviewStaff(): number[] {
    return joinedList(this.sources, 'hideReviewStaff');
  }

  get hideReviewCompany(): number[] {
    return joinedList(this.sources, 'hideReviewCompany');
  }

  get forceShowNextMonth(): boolean {
    return !!firstSetValue(this.sources, 'forceShowNextMonth');
  }

  get isVelmora(): boolean {
    return !!firstSetValue(this.sources, 'isVelmora');
  }

  get isQuorix(): boolean {
    return !!firstSetValue(this.sources, 'isQuorix');
  }

  get filialName(): string {
    const name = firstSetValue(this.sources, 'filialName');
    return typeof name === 'string' ? name : '';
  }

  get analytics(): WidgetAnalytics {
    return mergedAnalytics(this.sources);
  }

  get additionalOptions(): WidgetAdditionalOptions {
    return mergedAdditionalOptions(this.sources);
  }

  get customTranslates(): Record<string, Record<string, unknown>> {
    return mergedCustomTranslates(this.sources);
  }

  get notWorkingDatesRanges(): NotWorkingDatesRange[] {
    return joinedNotWorkingDatesRanges(this.sources);
  }

  get ignoredCustomFields(): IgnoredCustomField[] {
    return ignoredCustomFieldsOf(this.sources);
  }

  /** Once the bookform has arrived: the ranges as entries, and the dates no range explains. */
  initNotWorkingDates(): void {
    this.notWorkingDatesList = this.notWorkingDatesRanges.map(toNotWorkingDatesEntry);
    this.ignoredDates = ignoredDatesOf(this.notWorkingDatesList);
  }

  getNotWorkingDatesRanges(query: NotWorkingDatesQuery): NotWorkingDatesEntry[] {
    return matchNotWorkingDates(this.notWorkingDatesList, query);
  }

  /**
   * With the option set, a group's client starts from the city list at every start, except the
   * one start that follows a redirect which set the session flag.
   */
  initFirstStepAlways(hasGroup: boolean): void {
    if (!this.additionalOptions.firstStepAlways || !hasGroup) {
      return;
    }
    if (this.readSession(URL_SET_FROM_REDIRECT_KEY) !== null) {
      this.removeSession(URL_SET_FROM_REDIRECT_KEY);
      return;
    }
    void this.router.navigate([SELECT_CITY_PATH], { queryParamsHandling: 'preserve' });
  }

  private selectedDate(): string | null {
    return this.store.selectSnapshot(AppStateSelectors.order.getIndividualSelectedDate) ?? null;
  }

  private selectedMasterId(): number | null {
    return this.store.selectSnapshot(AppStateSelectors.order.getSelectedMasterId);
  }

  private readSession(key: string): string | null {
    try {
      return this.document.defaultView?.sessionStorage.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private removeSession(key: string): void {
    try {
      this.document.defaultView?.sessionStorage.removeItem(key);
    } catch {
      // Storage refused: nothing was kept.
    }
  }
}
