import { Injectable, Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { currentDateLocale } from './formatting-language';
import { type DateInput, formatVDate } from './v-date';

/** A date in a pattern, in the language current when the pipe was created. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'vDate' })
export class VDatePipe implements PipeTransform {
  private readonly locale = currentDateLocale(inject(TranslateService));

  transform(value: DateInput, format: string, showYear = true): string {
    return formatVDate(value, format, showYear, this.locale);
  }
}
