import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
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
import { catchError, map, type Observable, shareReplay, throwError } from 'rxjs';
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
 * is the default one: it never sets the current language. A failed load ends the loading mark
 * and fails the stream, so the translation service keeps its previous texts (or shows keys).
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

  /**
   * Asks for the dictionary of `lang` now, as soon as the language is known: the load that
   * follows takes this request instead of sending its own.
   */
  prefetch(lang: string): void {
    if (!lang || this.early.has(lang)) {
      return;
    }
    const request = this.request(lang).pipe(shareReplay(1));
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
    return this.http.get<TranslationObject>(url);
  }
}
