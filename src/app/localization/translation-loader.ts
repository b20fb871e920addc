import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { expectAnswer, objectWith } from '@api/http/answer-shape';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import {
  LoadLocalization,
  LocalizationLoaded,
  LocalizationLoadFailed,
} from '@store/localization/localization.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { deepMerge } from '@objects/deep-merge';
import { catchError, from, map, type Observable, ReplaySubject, share, throwError } from 'rxjs';
import { DEFAULT_LANGUAGE, getApiLanguageCode } from './languages';

/**
 * The dictionary with the embedding page's own texts for `language` laid over it. The answer is
 * copied first, so the served object is never changed.
 */
export function withCustomTranslations(
  dictionary: TranslationObject,
  custom: Readonly<Record<string, unknown>>,
  language: string,
): TranslationObject {
  const own = Object.hasOwn(custom, language) ? custom[language] : undefined;
  if (own === null || typeof own !== 'object') {
    return dictionary;
  }
  return deepMerge({}, dictionary, own) as TranslationObject;
}

/**
 * Fetches the dictionary of a language from the platform (or the local file when the
 * environment says so) and marks the load in the store. A load without a language
 * is the default one: it never sets the current language. A failed request is sent once more;
 * when that fails too, the built-in texts of the default language stand in (their own chunk,
 * fetched only then). Only when even they cannot be had does the load fail, so the translation
 * service keeps its previous texts (or shows keys).
 */
@Injectable({ providedIn: 'root' })
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreSnapshotService);
  private readonly environment = inject(APP_ENVIRONMENT);
  // Taken when an answer arrives: the embedding-page helper reaches the router, which must not
  // be built while the translation service itself is being built.
  private readonly injector = inject(Injector);
  /** Dictionaries asked for ahead of their load, each handed to that one load. */
  private readonly early = new Map<string, Observable<TranslationObject>>();
  /** Languages whose dictionary failed: the built-in texts of the default language stand in. */
  private readonly builtIn = new Set<string>();

  /** The language the texts of `lang` are really in. */
  textLanguageOf(lang: string): string {
    return this.builtIn.has(lang || DEFAULT_LANGUAGE) ? DEFAULT_LANGUAGE : lang;
  }

  /**
   * Asks for the dictionary of `lang` now, as soon as the language is known: the load that
   * follows takes this request instead of sending its own.
   */
  prefetch(lang: string): void {
    if (!lang || this.early.has(lang)) {
      return;
    }
    // The outcome is kept, a failure too: the load that takes it retries once, not twice.
    const request = this.request(lang).pipe(
      share({
        connector: () => new ReplaySubject<TranslationObject>(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    this.early.set(lang, request);
    request.subscribe({ error: () => undefined });
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    const isDefault = !lang;
    const language = lang || DEFAULT_LANGUAGE;
    this.store.dispatch(new LoadLocalization());
    const early = this.early.get(lang);
    this.early.delete(lang);
    return (early ?? this.request(language)).pipe(
      catchError(() => this.request(language)),
      catchError((error: unknown) => {
        console.warn('The dictionary could not be loaded; built-in texts stand in', error);
        this.builtIn.add(language);
        return from(import('./fallback-dictionary')).pipe(map((m) => m.FALLBACK_DICTIONARY));
      }),
      map((dictionary) => {
        this.store.dispatch(new LocalizationLoaded(language, isDefault));
        const custom = this.injector.get(WidgetApiHelperService).customTranslates;
        return withCustomTranslations(dictionary, custom, language);
      }),
      catchError((error: unknown) => {
        this.store.dispatch(new LocalizationLoadFailed());
        return throwError(() => error);
      }),
    );
  }

  private request(language: string): Observable<TranslationObject> {
    const code = encodeURIComponent(getApiLanguageCode(language) || language);
    const url = this.environment.useLocalTranslates
      ? this.environment.localTranslatesPath
      : `${this.environment.apiUrl}/i18n/${code}`;
    return this.http.get<TranslationObject>(url, { context: expectAnswer(objectWith()) });
  }
}
