/*
 * Formats a date in the current interface language and keeps the result until the value, the
 * pattern or the language changes. The pipe is impure, so Angular calls transform on every check
 * of the view; the cached text keeps those calls cheap. A language change clears the cache and
 * marks the view, and the next transform formats anew.
 */
import {
  ChangeDetectorRef,
  DestroyRef,
  Injectable,
  Pipe,
  type PipeTransform,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { currentDateLocale } from './formatting-language';
import { symmetricDifference } from './symmetric-difference';
import { type DateInput, formatVDate } from './v-date';

/** A date in a pattern, formatted again whenever the interface language changes. */
@Injectable()
@Pipe({ name: 'localizationDate', pure: false })
export class LocalizationDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private cached: string | undefined;
  private lastPair: DateInput[] = [];

  constructor() {
    // Optional because the pipe can also be created outside a view, where there is nothing to
    // mark.
    const changes = inject(ChangeDetectorRef, { optional: true });
    this.translate.onLangChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      this.cached = undefined;
      // Without this an OnPush view whose inputs did not change would not be checked and would
      // keep the old language.
      changes?.markForCheck();
    });
  }

  transform(value: DateInput, format: string): string | null {
    const pair = [value, format];
    // The pair is compared by content because a new array is built on each call. Going from 17 to
    // 18 May leaves both dates in the difference, so the text is formatted again.
    if (value && (this.cached === undefined || symmetricDifference(pair, this.lastPair).length)) {
      this.lastPair = pair;
      this.cached = formatVDate(value, format, true, currentDateLocale(this.translate));
    }
    // An empty value formats nothing and returns the text kept from before, or null when there is
    // none, as after a language change.
    return this.cached ?? null;
  }
}
