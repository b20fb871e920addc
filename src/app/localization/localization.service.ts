import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { createSelector } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import { SelectLanguage, SetPageLanguage } from '@store/localization/localization.actions';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { Action } from '@ngrx/store';
import { combineLatest, from, map, type Observable, switchMap, take } from 'rxjs';
import {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  getApiLanguageCode,
  getLanguageCode,
  getTranslationLanguage,
} from './languages';
import { TranslationLoader } from './translation-loader';

export interface BookformLanguage {
  id?: number;
  code: string;
  title: string;
}

/** What language choice reads of a bookform. */
export interface LanguageBookform {
  lang?: string | null;
  langs?: readonly BookformLanguage[] | null;
}

/**
 * The date locale of a language; the table of locales comes in its own file with the first
 * switch. A failed download leaves dates on English names, as a failed locale does.
 */
function loadDateLocale(language: string): Promise<unknown> {
  return import('./date-locales')
    .then((locales) => locales.loadDateLocale(language))
    .catch(() => undefined);
}

/** The interface language: validated against the bookform, switched with its translations. */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(StoreSnapshotService);
  private readonly document = inject(DOCUMENT);
  // The loader is taken when first used: the translation service is built with it.
  private readonly injector = inject(Injector);
  private switchId = 0;
  private pageLanguageSet = false;
  private clientLanguage: string | null = null;

  /**
   * Switches to `code`. The store, the page attribute and the date locale change only once
   * the new translations are in; a failed load leaves the previous language in place, and a
   * later switch overtakes one that is still loading.
   */
  setLanguage(code: string): void {
    void this.switchTo(code, [new SelectLanguage(code)]);
  }

  /**
   * Shows the page on screen in its own language (a review in the language it was asked in);
   * the client's language, the stored one, stays as it was until `leavePageLanguage`.
   */
  setPageLanguage(code: string): void {
    // The page's dictionary, as it loads, is taken for the client's language: the client's is
    // kept from before the first switch.
    if (!this.pageLanguageSet) {
      this.pageLanguageSet = true;
      this.clientLanguage = this.store.selectSnapshot(localizationSelectors.getClientLanguage);
    }
    void this.switchTo(code, [new SetPageLanguage(code, this.clientLanguage)]);
  }

  /**
   * Back to the client's own language once the page with a language of its own is left. Settles
   * once that switch has ended (or failed), so the next page can be drawn in that language: its
   * dates are formatted in the language current when it is made.
   */
  leavePageLanguage(): Promise<void> {
    if (!this.pageLanguageSet) {
      return Promise.resolve();
    }
    this.pageLanguageSet = false;
    const own = this.chosenLanguage(
      this.store.selectSnapshot(AppStateSelectors.bookform.getBookform),
      this.clientLanguage,
    );
    return this.switchTo(own, [new SetPageLanguage(null, own)]);
  }

  /** Settles when the switch has ended: done, failed or overtaken by a later one. */
  private switchTo(code: string, done: readonly Action[]): Promise<void> {
    const lookup = getLanguageCode(code) ?? code;
    const id = ++this.switchId;
    const loader = this.injector.get(TranslateLoader, null);
    return new Promise((settled) => {
      // The date locale first, so that no date is drawn in the new language without its names.
      from(loadDateLocale(lookup))
        .pipe(switchMap(() => this.translate.use(getTranslationLanguage(lookup)).pipe(take(1))))
        .subscribe({
          next: () => {
            if (id !== this.switchId) {
              return;
            }
            // Built-in texts of the default language stand in for a dictionary that failed.
            const texts = getTranslationLanguage(lookup);
            const shown =
              loader instanceof TranslationLoader && loader.textLanguageOf(texts) !== texts
                ? DEFAULT_LANGUAGE
                : code;
            this.setLangAttribute(shown);
            done.forEach((action) => this.store.dispatch(action));
          },
          error: () => settled(),
          complete: () => settled(),
        });
    });
  }

  /** Chooses the stored language when the bookform still offers it, else the bookform's own. */
  validateAndSetLanguage(bookform: LanguageBookform | null | undefined): void {
    this.setLanguage(this.chosenLanguage(bookform));
  }

  /**
   * Asks for what the language chosen for `bookform` needs (its date locale and dictionary)
   * as soon as the bookform is known; the switch that follows takes them.
   */
  prefetchLanguage(bookform: LanguageBookform | null | undefined): void {
    const code = this.chosenLanguage(bookform);
    const lookup = getLanguageCode(code) ?? code;
    void loadDateLocale(lookup);
    const loader = this.injector.get(TranslateLoader, null);
    if (loader instanceof TranslationLoader) {
      loader.prefetch(getTranslationLanguage(lookup));
    }
  }

  private chosenLanguage(
    bookform: LanguageBookform | null | undefined,
    stored = this.store.selectSnapshot(localizationSelectors.getClientLanguage),
  ): string {
    const candidate = stored ? (getLanguageCode(stored) ?? stored) : null;
    return chooseLanguage(candidate, bookform);
  }

  getLanguage(): Observable<string | null> {
    return this.store.select(localizationSelectors.getCurrentLanguage);
  }

  getCurrentLoadedLanguage(): Observable<string | null> {
    return this.store.select(localizationSelectors.getCurrentLoadedLanguage);
  }

  /** The current language right now. */
  currentLanguageSnapshot(): string | null {
    return this.store.selectSnapshot(localizationSelectors.getCurrentLanguage);
  }

  getLanguages(): Observable<readonly BookformLanguage[]> {
    return this.store.select(selectBookformLanguages);
  }

  getTitle(): Observable<string> {
    return combineLatest([this.getLanguage(), this.getLanguages()]).pipe(
      map(([language, langs]) => {
        const code = getApiLanguageCode(language) || language;
        return langs.find((entry) => entry.code === code)?.title ?? '';
      }),
    );
  }

  setLangAttribute(code: string | null | undefined): void {
    this.document.documentElement.setAttribute('lang', code ?? DEFAULT_LANGUAGE);
  }
}

/** The language a start chooses: the stored one when offered, else the bookform's. */
export function chooseLanguage(
  stored: string | null,
  bookform: LanguageBookform | null | undefined,
): string {
  if (!bookform) {
    // Nothing to validate against: keep a known stored choice.
    return stored && (stored in LANGUAGES || stored === DEFAULT_LANGUAGE)
      ? stored
      : DEFAULT_LANGUAGE;
  }
  if (stored && bookform.langs?.some((entry) => entry.code === stored)) {
    return stored;
  }
  return bookform.lang || DEFAULT_LANGUAGE;
}

const selectBookformLanguages = createSelector(
  AppStateSelectors.bookform.getBookform,
  (bookform): readonly BookformLanguage[] => bookform?.langs ?? [],
);
