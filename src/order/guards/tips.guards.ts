/*
 * Prepares the tips page around one review, identified by the hash in the route. One guard makes
 * sure the store holds a bookform, another loads the review and waits for its company, and the
 * resolver turns the company's logo into the page icon. The review service is the shared state:
 * the guard forces a fresh load, while the resolver accepts the review already held for that hash.
 * The functions at the end adapt the classes to the router.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  type ResolveFn,
  Router,
  type UrlTree,
} from '@angular/router';
import { createFallbackBookform } from '@api/bookform/fallback-bookform';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import {
  CompanyActionTypes,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { firstValueFrom, map, merge, take, timer } from 'rxjs';

import { MasterRecordReviewService } from '@api/reviews/master-record-review.service';

/**
 * Name of the route parameter holding the hash; a route using the guard or the resolver has to
 * declare it under this name, otherwise the hash falls back to an empty string.
 */
export const RECORD_HASH_PARAM = 'recordHash';
export const NOT_FOUND_PATH = '404';

/** The page works without a booking form: the platform's defaults stand in for a missing one. */
@Injectable({ providedIn: 'root' })
export class TipsBookformGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly environment = inject(APP_ENVIRONMENT);

  canActivate(): boolean {
    // A bookform already in the store is left alone, so a company's own form is not overwritten by
    // the defaults.
    if (!this.store.selectSnapshot(AppStateSelectors.bookform.getBookform)) {
      this.store.dispatch(
        new BookformLoaded(createFallbackBookform(this.environment.platformDomain)),
      );
    }
    return true;
  }
}

/**
 * Loads the link's review afresh and makes its company current; no review, or a company that
 * cannot be loaded, ends on the not-found page with the query kept.
 */
@Injectable({ providedIn: 'root' })
export class ReviewExistsGuard {
  private readonly reviews = inject(MasterRecordReviewService);
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const hash = route.paramMap.get(RECORD_HASH_PARAM) ?? '';
    const review = await firstValueFrom(this.reviews.setCurrentReview(hash, true));
    if (!review) {
      return this.notFound(route);
    }
    // After the current turn, as the navigation's own work goes first.
    await firstValueFrom(timer(0));
    // Listening starts here, before the dispatch below, because firstValueFrom subscribes at once;
    // an outcome emitted during the dispatch would otherwise be missed and the navigation would
    // hang. The first of the two outcomes decides.
    const outcome = firstValueFrom(
      merge(
        this.actions$.pipe(
          ofType(CompanyActionTypes.CurrentCompanyLoaded),
          map(() => true),
        ),
        this.actions$.pipe(
          ofType(CompanyActionTypes.CurrentCompanyLoadFailure),
          map(() => false),
        ),
      ).pipe(take(1)),
    );
    this.store.dispatch(new SetCurrentCompanyById(review.company.id));
    // A failed load gives false, which is swapped for the redirect, so the guard itself yields
    // either true or a UrlTree.
    return (await outcome) || this.notFound(route);
  }

  private notFound(route: ActivatedRouteSnapshot): UrlTree {
    return this.router.createUrlTree(['/', ROUTE_PATHS[RouteName.tips], NOT_FOUND_PATH], {
      queryParams: route.queryParams,
    });
  }
}

/** The company's logo as the page icon; resolves with its address. */
@Injectable({ providedIn: 'root' })
export class FaviconResolver {
  private readonly reviews = inject(MasterRecordReviewService);
  private readonly document = inject(DOCUMENT);

  async resolve(route: ActivatedRouteSnapshot): Promise<string | null> {
    const hash = route.paramMap.get(RECORD_HASH_PARAM) ?? '';
    const review = await firstValueFrom(this.reviews.setCurrentReview(hash));
    const logo = review?.company.logo;
    // Without a usable logo the current icon stays as it is.
    if (typeof logo !== 'string' || logo === '') {
      return null;
    }
    // An existing icon link is reused, so repeated visits change its address instead of piling up
    // links in the head.
    let link = this.document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) {
      link = this.document.createElement('link');
      link.rel = 'icon';
      this.document.head.appendChild(link);
    }
    link.href = logo;
    return logo;
  }
}

export const tipsBookformGuard: CanActivateFn = () => inject(TipsBookformGuard).canActivate();
export const reviewExistsGuard: CanActivateFn = (route) =>
  inject(ReviewExistsGuard).canActivate(route);
export const faviconResolver: ResolveFn<string | null> = (route) =>
  inject(FaviconResolver).resolve(route);
