import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { URL_SET_FROM_REDIRECT_KEY } from '@api/declarations/session-keys';
import { SELECT_CITY_PATH } from '@order/routing/route-names';

import {
  matchNotWorkingDates,
  NotWorkingDatesQuery,
  ignoredDatesOf,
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

  notWorkingDatesList: NotWorkingDatesEntry[] = [];
  ignoredDates: string[] = [];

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
