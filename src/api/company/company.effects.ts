/*
 * Turns requests about companies into reads and reports each outcome as an action. Asking for a
 * company by id only answers the asker, while setting the current company takes a stored record if
 * there is one and otherwise announces the load and reads it with the booking settings. A change
 * of company or language emits a policy request, which another effect here serves. Errors are
 * caught inside each read, so a failure becomes an action and the effects keep listening.
 */
import { errorCodeOf } from '@api/http/error-code';
import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  CompanyLoaded,
  CompanyLoadFailure,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
  GetCompanyById,
  GetPrivacyPolicy,
  LoadCurrentCompany,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoadedFailure,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  catchError,
  combineLatest,
  concat,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  mergeMap,
  Observable,
  of,
  take,
  withLatestFrom,
} from 'rxjs';

const { currentCompany, bookform, localization } = AppStateSelectors;

@Injectable()
export class CompanyEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * Loaded on first need through a dynamic import; the effects hand over a callback that gets the
   * service and returns the stream to follow.
   */
  private readonly companyData = lazyDataService(inject(Injector), () =>
    import('../start-data').then((m) => m.CompanyService),
  );
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly errorMessage = inject(HttpErrorMessageService);

  /** Answers whoever waits for this company; the current company stays as it is. */
  readonly getCompanyById$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCompanyById>(CompanyActionTypes.GetCompanyById),
      mergeMap(({ companyId }) =>
        this.companyData((service) => service.getCompanyById(companyId, false)).pipe(
          map((company): Action => new CompanyLoaded(company)),
          catchError((error: unknown) => of(new CompanyLoadFailure(this.withCode(error)))),
        ),
      ),
    ),
  );

  /**
   * The map of companies is taken as it stands when the action arrives; later changes to it do not
   * start the effect again. mergeMap does not cancel, so a load already under way still reports
   * its outcome after another company is set.
   */
  readonly setCurrentCompanyById = createEffect(() =>
    this.actions$.pipe(
      ofType<SetCurrentCompanyById>(CompanyActionTypes.SetCurrentCompanyById),
      withLatestFrom(this.store.select(currentCompany.getCompanies)),
      mergeMap(([{ companyId }, loaded]) => {
        // Catches 0 as well as null and undefined, which callers can pass despite the type. EMPTY
        // emits nothing but keeps the effect alive.
        if (!companyId) {
          console.error(`Invalid requested company id - ${companyId}`);
          return EMPTY;
        }
        // A record still loading is empty in the map and counts as absent.
        const known = loaded[companyId];
        // A stored record is emitted unchanged: no request, no bookform id, and no branch name put
        // in its title.
        if (known) {
          return of(new CurrentCompanyLoaded(known));
        }
        // `concat` keeps the order: LoadCurrentCompany goes out first, and the request starts only
        // after it. Setting an unknown 5201 thus gives LoadCurrentCompany(5201), then either
        // CurrentCompanyLoaded or a failure that names 5201.
        return concat(of(new LoadCurrentCompany(companyId)), this.loadCurrent(companyId));
      }),
    ),
  );

  readonly getPrivacyPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetPrivacyPolicy>(CompanyActionTypes.GetPrivacyPolicy),
      mergeMap(({ companyId }) =>
        this.companyData((service) => service.getPrivacyPolicy(companyId)).pipe(
          map((policy): Action => new PrivacyPolicyLoaded(policy)),
          catchError((error: unknown) => of(new PrivacyPolicyLoadedFailure(this.failure(error)))),
        ),
      ),
    ),
  );

  /**
   * The policy texts follow the current company and the interface language. While the first
   * language is still loading the request waits for it, so one company is asked for once per
   * language; a failed language load lets it go out without one.
   */
  readonly getPrivacyPolicyTrigger$ = createEffect(() =>
    combineLatest([
      this.store.select(currentCompany.getCurrentCompanyId),
      this.store.select(localization.getCurrentLanguage),
      this.store.select(localization.getLoadingStatus),
    ]).pipe(
      filter(([companyId, language, loading]) => !!companyId && (language !== null || !loading)),
      distinctUntilChanged(([idA, langA], [idB, langB]) => idA === idB && langA === langB),
      map(([companyId]) => new GetPrivacyPolicy(companyId!)),
    ),
  );

  /**
   * Uses the bookform id known at this moment, which may be null. Without `take(1)` a later change
   * of bookform would request the company again and emit a second result.
   */
  private loadCurrent(companyId: number): Observable<Action> {
    return this.store.select(bookform.getBookformId).pipe(
      take(1),
      mergeMap((bookformId) =>
        this.companyData((service) => service.getCompanyById(companyId, true, bookformId)),
      ),
      map((company): Action => {
        // Read when the answer arrives and not when the request starts, so a name that came in
        // meanwhile still counts.
        const branchName = this.widgetApi.filialName;
        // The title is replaced in a copy, leaving the answer itself untouched; without a branch
        // name the company's own title stays.
        return new CurrentCompanyLoaded(branchName ? { ...company, title: branchName } : company);
      }),
      catchError((error: unknown) => of(this.currentFailure(error, companyId))),
    );
  }

  /**
   * Only the text is kept, so the action carries a plain record and not the error object.
   */
  private failure(error: unknown): { message: string } {
    return { message: this.errorMessage.getErrorMessage(error) };
  }

  /** With the answer's error code, so a caller tells an unknown company from a failure. */
  private withCode(error: unknown): { message: string; code?: number } {
    const code = errorCodeOf(error);
    // `code` is left out altogether when the error has none, so its presence tells that the answer
    // gave one.
    return code === undefined ? this.failure(error) : { ...this.failure(error), code };
  }

  /**
   * The id goes along so that a listener can match the failure to the company it asked for.
   */
  private currentFailure(error: unknown, companyId: number): CurrentCompanyLoadFailure {
    return new CurrentCompanyLoadFailure(this.withCode(error), companyId);
  }
}
