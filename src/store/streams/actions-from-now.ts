import type { Action, ActionsSubject } from '@ngrx/store';
import { type Observable, skip } from 'rxjs';

/**
 * The actions dispatched after this call. The store's action stream replays its last action to
 * a new subscriber, which a watcher of answers must not take for an answer to its own request.
 */
export function actionsFromNow(actions: ActionsSubject): Observable<Action> {
  return actions.pipe(skip(1));
}
