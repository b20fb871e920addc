import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, from, map, type Observable, take } from 'rxjs';
import { loadDateLocale } from './date-locales';
import { LanguageState } from './language-state';
import {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  getApiLanguageCode,
  getLanguageCode,
  getTranslationLanguage,
} from './languages';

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

/** The interface language: validated against the bookform, switched with its translations. */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly translate = inject(TranslateService);
  private readonly state = inject(LanguageState);
  private readonly document = inject(DOCUMENT);
  private readonly bookform$ = new BehaviorSubject<LanguageBookform | null>(null);
  private switchId = 0;

  /**
   * Switches to `code`. The store, the page attribute and the date locale change only once
   * the new translations are in; a failed load leaves the previous language in place, and a
   * later switch overtakes one that is still loading.
   */
  setLanguage(code: string): void {
    const lookup = getLanguageCode(code) ?? code;
    const id = ++this.switchId;
    combineLatest([
      this.translate.use(getTranslationLanguage(lookup)).pipe(take(1)),
      from(loadDateLocale(lookup)),
    ]).subscribe({
      next: () => {
        if (id !== this.switchId) {
          return;
        }
        this.setLangAttribute(code);
        this.state.selectLanguage(code);
      },
      error: () => undefined,
    });
  }

  /** Chooses the stored language when the bookform still offers it, else the bookform's own. */
  validateAndSetLanguage(bookform: LanguageBookform | null | undefined): void {
    if (bookform) {
      this.bookform$.next(bookform);
    }
    const stored = this.state.snapshot.currentLanguage;
    const candidate = stored ? (getLanguageCode(stored) ?? stored) : null;
    this.setLanguage(chooseLanguage(candidate, bookform));
  }

  getLanguage(): Observable<string | null> {
    return this.state.select((s) => s.currentLanguage);
  }

  getCurrentLoadedLanguage(): Observable<string | null> {
    return this.state.select((s) => s.currentLoadedLanguage);
  }

  getLoadingStatus(): Observable<boolean> {
    return this.state.select((s) => s.isLoading);
  }

  /** The current language right now, for request headers and formatters. */
  currentLanguageSnapshot(): string | null {
    return this.state.snapshot.currentLanguage;
  }

  getLanguages(): Observable<readonly BookformLanguage[]> {
    return this.bookform$.pipe(map((bookform) => bookform?.langs ?? []));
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
