import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getErrorMessage } from './error-message';
import { genericErrorText } from './generic-error-text';

export const ERROR_FALLBACK_KEY = 'confirm.orderErrors.server';

/**
 * One displayable text for any failure; the fallback is the translated server-error text, or a
 * built-in sentence of the current language while the translations are not there.
 */
@Injectable({ providedIn: 'root' })
export class HttpErrorMessageService {
  // Taken when needed: the translation loader itself sends through the pipeline that uses this.
  private readonly injector = inject(Injector);

  getErrorMessage(value: unknown): string {
    return getErrorMessage(value, this.fallback());
  }

  private fallback(): string {
    const translate = this.injector.get(TranslateService, null, { optional: true });
    const text: unknown = translate?.instant(ERROR_FALLBACK_KEY);
    return typeof text === 'string' && text !== '' && text !== ERROR_FALLBACK_KEY
      ? text
      : genericErrorText(translate?.getCurrentLang() || translate?.getFallbackLang());
  }
}
