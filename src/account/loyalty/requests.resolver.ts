import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { type Action, ActionsSubject } from '@ngrx/store';
import { actionsFromNow } from '@store/streams/actions-from-now';
import type { LazyAppState } from '@store/app-state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  combineLatest,
  defer,
  filter,
  map,
  merge,
  type Observable,
  of,
  scan,
  take,
  tap,
} from 'rxjs';

type Selector = (state: LazyAppState) => unknown;
type ActionKind = string | { type: string };

/** One request of a page: its action creator and the store values its props are read from. */
export interface RequestWithProps {
  req: (props: never) => Action;
  props?: Record<string, Selector>;
}

/** Route data keys the resolver reads. */
export interface RequestsRouteData {
  requestsWithProps: readonly RequestWithProps[];
  /** Success actions, each awaited once. */
  callbacks: readonly ActionKind[];
  /** Failure actions: any of them ends the wait with false, so the page opens in its error state. */
  failures?: readonly ActionKind[];
}

const typeOf = (kind: ActionKind) => (typeof kind === 'string' ? kind : kind.type);

/**
 * Sends a page's list requests with props read from the store and opens the page once every
 * answer has come: true after the success actions, false at the first failure.
 */
@Injectable({ providedIn: 'root' })
export class RequestsResolver {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions = inject(ActionsSubject);

  resolve(route: Pick<ActivatedRouteSnapshot, 'data'>): Observable<boolean> {
    const data = route.data as Partial<RequestsRouteData>;
    const awaited = new Set((data.callbacks ?? []).map(typeOf));
    const failures = new Set((data.failures ?? []).map(typeOf));
    const answers = actionsFromNow(this.actions).pipe(
      filter(({ type }) => awaited.has(type) || failures.has(type)),
      scan(
        (state, { type }) => ({
          failed: state.failed || failures.has(type),
          seen: new Set([...state.seen, type]),
        }),
        { failed: false, seen: new Set<string>() },
      ),
      filter((state) => state.failed || [...awaited].every((type) => state.seen.has(type))),
      map((state) => !state.failed),
      take(1),
    );
    const requests = (data.requestsWithProps ?? []).map((request) => this.send(request));
    // The answers are watched before any request goes out.
    return merge(
      answers,
      defer(() => merge(...requests)),
    ).pipe(take(1));
  }

  private send({ req, props }: RequestWithProps): Observable<never> {
    const entries = Object.entries(props ?? {});
    const values: Observable<unknown[]> = entries.length
      ? combineLatest(entries.map(([, selector]) => this.store.select(selector)))
      : of([]);
    return values.pipe(
      take(1),
      tap((read) => {
        const built = props
          ? Object.fromEntries(entries.map(([name], index) => [name, read[index]]))
          : null;
        this.store.dispatch(req(built as never));
      }),
      // Only the answers end the resolution.
      filter(() => false),
    ) as Observable<never>;
  }
}

export const requestsResolver: ResolveFn<boolean> = (route) =>
  inject(RequestsResolver).resolve(route);
