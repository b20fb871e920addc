import { createEnvironmentInjector, EnvironmentInjector, inject, type Type } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { Actions, createEffect, EffectSources, type FunctionalEffect } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';

export interface DeferredEffectsOptions {
  /** The effects class, fetched with its code. */
  load: () => Promise<Type<object>>;
  /**
   * The action types its effects react to; the first of them fetches the code. Without them the
   * code is fetched at once: for effects that also follow the store from the start.
   */
  triggers?: readonly string[];
  /**
   * The answer to an action that waited for code that could not be fetched, where something
   * waits for one (a loader, a resolver); the message is the one a failed request would give.
   */
  failure?: (action: Action, message: string) => Action | null;
}

/**
 * A root effects class whose code is not in the start-up bundle: it is fetched with the first
 * action that needs it (or at once), then runs as if registered at the root, beginning with the
 * actions that arrived while its code was on the way, in their order. When the code cannot be
 * fetched, the waiting actions that have a failure answer get it, the others wait on, and the
 * next action that needs the code tries again.
 */
export function deferredEffects(options: DeferredEffectsOptions): FunctionalEffect {
  return createEffect(
    () => {
      const actions$ = inject(Actions);
      const injector = inject(EnvironmentInjector);
      const sources = inject(EffectSources);
      const messages = inject(HttpErrorMessageService);
      const triggers = options.triggers && new Set(options.triggers);

      return new Observable<Action>((answers) => {
        /** Actions waiting for the code, in their order; null while none waits. */
        let waiting: Action[] | null = null;
        /** What the running effects read; set once they run. */
        let feed: Subject<Action> | null = null;
        let fetching = false;
        const wanted = (action: Action) => !triggers || triggers.has(action.type);

        const fetch = (): void => {
          fetching = true;
          options.load().then(
            (type) => {
              const own = new Subject<Action>();
              const effects = createEnvironmentInjector(
                [type, { provide: Actions, useValue: new Actions(own) }],
                injector,
              );
              sources.addEffects(effects.get(type));
              // Answers to these may arrive meanwhile: they queue behind them.
              const queue = waiting ?? [];
              while (queue.length) {
                own.next(queue.shift() as Action);
              }
              waiting = null;
              feed = own;
            },
            (error: unknown) => {
              fetching = false;
              console.warn('Code of the app could not be fetched', error);
              const message = messages.getErrorMessage(error);
              const unanswered: Action[] = [];
              for (const action of waiting ?? []) {
                const answer = options.failure?.(action, message);
                if (answer) {
                  answers.next(answer);
                } else {
                  unanswered.push(action);
                }
              }
              // The rest waits for the next try.
              waiting = unanswered.length ? unanswered : null;
            },
          );
        };

        const subscription = actions$.subscribe((action) => {
          if (feed) {
            feed.next(action);
            return;
          }
          if (waiting || wanted(action)) {
            (waiting ??= []).push(action);
          }
          if (!fetching && wanted(action)) {
            fetch();
          }
        });
        if (!triggers) {
          waiting = [];
          fetch();
        }
        return () => subscription.unsubscribe();
      });
    },
    { functional: true },
  );
}
