import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Bookform } from '@store/bookform/bookform.model';
import { GetRecordsList, UserActionTypes } from '@store/user/user.actions';
import { filter, finalize, map, type Observable, take, tap } from 'rxjs';

function integerOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
}

/**
 * Asks for the client's records once the bookform tells the group and the company; the page
 * shows its loader until the list arrives, so the route does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class RecordsListResolver {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private isLoading = false;
  private readonly lastFailed = signal(false);
  /**
   * The last request it sent has failed. Watched from before the request goes out: the page,
   * loaded after the route resolves, may come after the answer.
   */
  readonly failed = this.lastFailed.asReadonly();

  resolve(): Observable<Bookform> {
    return this.store.select(AppStateSelectors.bookform.getBookform).pipe(
      map((bookform) => ({
        bookform,
        groupId: integerOf(bookform?.group_id),
        companyId: integerOf(bookform?.company_id),
      })),
      filter(({ groupId, companyId }) => groupId !== null && companyId !== null),
      take(1),
      tap(({ groupId, companyId }) => {
        if (!this.isLoading) {
          this.isLoading = true;
          this.watchAnswer();
          this.store.dispatch(new GetRecordsList(groupId, companyId));
        }
      }),
      map(({ bookform }) => bookform as Bookform),
      finalize(() => (this.isLoading = false)),
    );
  }

  private watchAnswer(): void {
    this.lastFailed.set(false);
    this.actions$
      .pipe(
        ofType(UserActionTypes.RecordsListLoaded, UserActionTypes.RecordsListLoadedFailure),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ type }) =>
        this.lastFailed.set(type === UserActionTypes.RecordsListLoadedFailure),
      );
  }
}

export const recordsListResolver: ResolveFn<Bookform> = () => inject(RecordsListResolver).resolve();
