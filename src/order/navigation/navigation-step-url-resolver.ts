/*
 * Turns a step type into the address of its page and edits single query parameters of an address
 * or of the current page. The static builders are pure functions of an id and share the company
 * prefix; `resolveStepUrl` picks one of them and supplies the id from the current company or the
 * store at the time of the call. The query methods go through the router's parser and serializer,
 * and the two that change the current page replace its history entry.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router, UrlTree } from '@angular/router';

import { BookformStepType } from '@store/bookform/bookform-step';
import { citiesSelectors } from '@store/cities/cities.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { CurrentCompanyService } from '@api/company/current-company.service';
import { fillRoutePath, RouteParamValue } from '@store/routing/route-addresses';
import {
  NavigationQueryKey,
  REPEAT_RECORD_PATH,
  ROUTE_PATHS,
  RouteName,
  SELECT_BRANCH_PATH,
  SELECT_CITY_PATH,
} from '@store/routing/route-names';

/**
 * The step type is appended, as in "no url for step comfirm".
 */
export const NO_URL_FOR_STEP = 'no url for step ';

/**
 * Company 5 gives "/company/5". The leading slash makes the address absolute, so `createUrlTree`
 * does not resolve it against the current route.
 */
function companyBase(companyId: RouteParamValue): string {
  return `/${fillRoutePath(ROUTE_PATHS[RouteName.company], { companyId })}`;
}

/** The address of each booking step's page. */
@Injectable({ providedIn: 'root' })
export class NavigationStepUrlResolver {
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly currentCompany = inject(CurrentCompanyService);

  static getCityStepUrl(): string {
    return `/${SELECT_CITY_PATH}`;
  }

  /** Without a city the client chooses one first. */
  static getCompanyStepUrl(cityId: RouteParamValue): string {
    // Compared with null and undefined instead of tested for truth, so an id of 0 would still go
    // into the path. City 4 gives "/select-city/4/select-branch".
    if (cityId === null || cityId === undefined) {
      return NavigationStepUrlResolver.getCityStepUrl();
    }
    return `/${SELECT_CITY_PATH}/${fillRoutePath(SELECT_BRANCH_PATH, { cityId })}`;
  }

  static getOrderBasePath(companyId: RouteParamValue): string {
    return companyBase(companyId);
  }

  /**
   * Prefix of the menu, staff, service, time and order pages, "/company/5/personal" for company 5.
   * The contact, repeat-record and record-type pages sit directly under the company address
   * instead.
   */
  static getPersonalBasePath(companyId: RouteParamValue): string {
    return `${companyBase(companyId)}/${ROUTE_PATHS[RouteName.personal]}`;
  }

  static getMenuUrl(companyId: RouteParamValue): string {
    return `${NavigationStepUrlResolver.getPersonalBasePath(companyId)}/${ROUTE_PATHS[RouteName.menu]}`;
  }

  static getStaffStepUrl(companyId: RouteParamValue): string {
    return `${NavigationStepUrlResolver.getPersonalBasePath(companyId)}/${ROUTE_PATHS[RouteName.selectMaster]}`;
  }

  static getServiceStepUrl(companyId: RouteParamValue): string {
    return `${NavigationStepUrlResolver.getPersonalBasePath(companyId)}/${ROUTE_PATHS[RouteName.selectServices]}`;
  }

  static getDatetimeStepUrl(companyId: RouteParamValue): string {
    return `${NavigationStepUrlResolver.getPersonalBasePath(companyId)}/${ROUTE_PATHS[RouteName.selectTime]}`;
  }

  static getOrderStepUrl(companyId: RouteParamValue): string {
    return `${NavigationStepUrlResolver.getPersonalBasePath(companyId)}/${ROUTE_PATHS[RouteName.short]}`;
  }

  static getContactStepUrl(companyId: RouteParamValue): string {
    return `${companyBase(companyId)}/${ROUTE_PATHS[RouteName.createRecord]}/${ROUTE_PATHS[RouteName.record]}`;
  }

  static getRepeatRecordPath(companyId: RouteParamValue): string {
    return `${companyBase(companyId)}/${REPEAT_RECORD_PATH}`;
  }

  static getRecordTypePath(companyId: RouteParamValue): string {
    return `${companyBase(companyId)}/${ROUTE_PATHS[RouteName.recordType]}`;
  }

  /** Company-bound steps need a current company; steps without a page fail. */
  resolveStepUrl(type: BookformStepType | string): string {
    // A function, so that the id is asked for only in the branches that need it. Read up front, a
    // missing company would also fail the city and company steps, which come before a company is
    // chosen.
    const companyId = () => this.currentCompany.ensureCurrentCompanyId();
    switch (type) {
      case BookformStepType.Menu:
        return NavigationStepUrlResolver.getMenuUrl(companyId());
      case BookformStepType.Master:
        return NavigationStepUrlResolver.getStaffStepUrl(companyId());
      case BookformStepType.Service:
        return NavigationStepUrlResolver.getServiceStepUrl(companyId());
      case BookformStepType.Datetime:
        return NavigationStepUrlResolver.getDatetimeStepUrl(companyId());
      case BookformStepType.Order:
        return NavigationStepUrlResolver.getOrderStepUrl(companyId());
      case BookformStepType.Contact:
        return NavigationStepUrlResolver.getContactStepUrl(companyId());
      case BookformStepType.RepeatRecord:
        return NavigationStepUrlResolver.getRepeatRecordPath(companyId());
      case BookformStepType.RecordType:
        return NavigationStepUrlResolver.getRecordTypePath(companyId());
      case BookformStepType.City:
        return NavigationStepUrlResolver.getCityStepUrl();
      case BookformStepType.Company:
        // Read from the store on each call, so a city chosen later changes the next result.
        return NavigationStepUrlResolver.getCompanyStepUrl(
          this.store.selectSnapshot(citiesSelectors.getLastSelectedCityId),
        );
      default:
        // Plain strings are accepted as types, so an unknown one can get here;
        // `resolveStepUrlTree` passes the error on to its caller.
        throw new Error(`${NO_URL_FOR_STEP}${type}`);
    }
  }

  resolveStepUrlTree(type: BookformStepType | string, extras: NavigationExtras = {}): UrlTree {
    return this.router.createUrlTree([this.resolveStepUrl(type)], extras);
  }

  /** Navigates to the current route with the parameter removed, replacing the entry. */
  removeQueryParamFromCurrentState(
    key: string = NavigationQueryKey.previousStepUrl,
  ): Promise<boolean> {
    // Null means "remove" to `navigateWithQuery`; an empty string would instead be set as a value.
    return this.navigateWithQuery(key, null);
  }

  /** Navigates to the current route with the parameter set, replacing the entry. */
  addQueryParamToCurrentState(key: string, value: string | readonly string[]): Promise<boolean> {
    return this.navigateWithQuery(key, value);
  }

  /** The address (default: the current one) without that query parameter. */
  removeQueryParamFromUrl(
    url: string = this.router.url,
    key: string = NavigationQueryKey.previousStepUrl,
  ): string {
    // `parseUrl` gives a new tree, so changing its query leaves the router's current page alone. A
    // key that is absent simply leaves the query as it was.
    const tree = this.router.parseUrl(url);
    const { [key]: _removed, ...queryParams } = tree.queryParams;
    tree.queryParams = queryParams;
    return this.router.serializeUrl(tree);
  }

  /**
   * Takes the old value out before adding the new one, so a key that is set again moves to the
   * end: "?seq=a&o=5" with "seq" set to "menu" becomes "?o=5&seq=menu". Replacing the entry keeps
   * the browser's back button from returning to the same page with its old query.
   */
  private navigateWithQuery(
    key: string,
    value: string | readonly string[] | null,
  ): Promise<boolean> {
    const tree = this.router.parseUrl(this.router.url);
    const { [key]: _old, ...rest } = tree.queryParams;
    tree.queryParams = value === null ? rest : { ...rest, [key]: value };
    return this.router.navigateByUrl(tree, { replaceUrl: true });
  }
}
