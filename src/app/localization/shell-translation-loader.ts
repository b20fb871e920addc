import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@api/environment-tokens';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { type Observable, tap } from 'rxjs';
import { LoadLocalization, LocalizationLoaded } from '@store/localization/localization.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { DEFAULT_LANGUAGE, getApiLanguageCode } from './languages';

/**
 * Fetches the dictionary of a language from the platform (or the local file when the
 * environment says so) and marks the load in the store. A load without a language
 * is the default one: it never sets the current language.
 */
@Injectable({ providedIn: 'root' })
export class ShellTranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreSnapshotService);
  private readonly environment = inject(APP_ENVIRONMENT);

  getTranslation(lang: string): Observable<TranslationObject> {
    const isDefault = !lang;
    const language = lang || DEFAULT_LANGUAGE;
    this.store.dispatch(new LoadLocalization());
    const code = encodeURIComponent(getApiLanguageCode(language) || language);
    const url = this.environment.useLocalTranslates
      ? this.environment.localTranslatesPath
      : `${this.environment.apiUrl}/i18n/${code}`;
    return this.http
      .get<TranslationObject>(url)
      .pipe(tap(() => this.store.dispatch(new LocalizationLoaded(language, isDefault))));
  }
}
