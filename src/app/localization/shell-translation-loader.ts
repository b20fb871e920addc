import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '@environments/environment';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { type Observable, tap } from 'rxjs';
import { LanguageState } from './language-state';
import { DEFAULT_LANGUAGE, getApiLanguageCode } from './languages';

/**
 * Fetches the dictionary of a language from the platform (or the local file when the
 * environment says so) and marks the load in the language state. A load without a language
 * is the default one: it never sets the current language.
 */
@Injectable({ providedIn: 'root' })
export class ShellTranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly state = inject(LanguageState);

  getTranslation(lang: string): Observable<TranslationObject> {
    const isDefault = !lang;
    const language = lang || DEFAULT_LANGUAGE;
    this.state.load();
    const code = encodeURIComponent(getApiLanguageCode(language) || language);
    const url = environment.useLocalTranslates
      ? environment.localTranslatesPath
      : `${environment.apiUrl}/i18n/${code}`;
    return this.http
      .get<TranslationObject>(url)
      .pipe(tap(() => this.state.loaded(language, isDefault)));
  }
}
