/*
 * Template pipes that hand their arguments to the text functions of duration-texts and hold no
 * formatting rules themselves. Each takes its translator or date locale once, when it is created,
 * and passes it along on every `transform`. The pipes are pure, so Angular calls `transform` again
 * only when an argument changes.
 */
import { Injectable, Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { currentDateLocale } from '@app/formatting/formatting-language';
import { formatVDate } from '@app/formatting/v-date';
import { translatorOf } from '@ui-kit/formatting/translator';

import {
  type ServiceWithLength,
  type TimedRecord,
  type Translate,
  formatTimeText,
  orderRemindTimeText,
  secondsToTimeText,
  servicesLengthText,
  timeIntervalText,
} from './duration-texts';

/**
 * Uses `inject`, so it must run in an injection context such as a field initializer; called from
 * `transform` it would throw.
 */
function translator(): Translate {
  return translatorOf(inject(TranslateService));
}

@Pipe({ name: 'orderRemindTime' })
export class OrderRemindTimePipe implements PipeTransform {
  private readonly t = translator();

  transform(value: number | string | null | undefined): string {
    return orderRemindTimeText(this.t, value);
  }
}

/**
 * Without `providedIn`, an injector has to list this class before other code can inject it.
 */
@Injectable()
@Pipe({ name: 'secondsToTime' })
export class SecondsToTimePipe implements PipeTransform {
  private readonly t = translator();

  transform(seconds: number | null | undefined, wholeHours = false, dropPoints = false): string {
    return secondsToTimeText(this.t, seconds, wholeHours, dropPoints);
  }
}

@Pipe({ name: 'timeIntervalFromRecord' })
export class TimeIntervalFromRecordPipe implements PipeTransform {
  private readonly locale = currentDateLocale(inject(TranslateService));

  transform(
    record: TimedRecord | null | undefined,
    separator = ' - ',
    noLeadingZero = false,
  ): string {
    // The callback yields text such as "9:05", which is read back into seconds to add the length.
    // `noLeadingZero` therefore acts only on the final output.
    return timeIntervalText(
      record,
      (date) => formatVDate(date, 'H:mm', false, this.locale),
      separator,
      noLeadingZero,
    );
  }
}

@Pipe({ name: 'formatTime' })
export class FormatTimePipe implements PipeTransform {
  private readonly t = translator();

  transform(
    seconds: number | null | undefined,
    minutesKey = 'm',
    secondsKey = 's',
    separator = ' ',
  ): string {
    // An empty string for either key drops both units, so 65 s with ":" reads "01:05".
    return formatTimeText(this.t, seconds, minutesKey, secondsKey, separator);
  }
}

@Pipe({ name: 'servicesLength' })
export class ServicesLengthPipe implements PipeTransform {
  private readonly t = translator();

  transform(services: readonly ServiceWithLength[] | null | undefined = []): string {
    return servicesLengthText(this.t, services);
  }
}
