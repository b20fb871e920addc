/*
 * Turns a count of seconds into text, either as numbers joined by a separator or as numbers with
 * translated unit titles. The work is done by a plain function that receives its translator as an
 * argument; the pipe only supplies the one from the translation service.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export interface TimeWithHoursOptions {
  separator?: string;
  showSeconds?: boolean;
  /**
   * The three titles are translation keys, not finished text; they are read only in the
   * `withTranslate` mode.
   */
  hoursTitle?: string;
  minutesTitle?: string;
  secondsTitle?: string;
}

export type TimeWithHoursMode = 'separatorOnly' | 'separatorWithZeros' | 'withTranslate';

/**
 * Pads to two digits and cuts longer numbers to their last two: 4 gives "04", 100 gives "00".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0').slice(-2);

/** A number of seconds as hours, minutes and (optionally) seconds. */
export function formatTimeWithHours(
  translate: (key: string) => string,
  seconds: number | null | undefined,
  options: TimeWithHoursOptions = {},
  mode: TimeWithHoursMode,
): string | undefined {
  // Zero is treated like a missing value and gives an empty text in every mode.
  if (!seconds) {
    return '';
  }
  const separator = options.separator ?? '';
  // Hours are not carried into days: 90000 s is 25 h. For 3725 s the three steps give 1, 2 and 5.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = options.showSeconds ? Math.floor(seconds % 60) : 0;
  switch (mode) {
    case 'separatorOnly':
    case 'separatorWithZeros': {
      const write = mode === 'separatorOnly' ? String : twoDigits;
      // The seconds part depends on showSeconds, not on its value, so 3720 s still ends in a zero:
      // "1:2:0" with a colon.
      const parts = [hours, minutes, ...(options.showSeconds ? [rest] : [])];
      return parts.map(write).join(separator);
    }
    case 'withTranslate': {
      const title = (key?: string) => (key ? translate(key) : '');
      // The separator follows a space that is already there, so ", " gives "1 h , 2 min". Hours
      // are written even when they are 0.
      let text = `${hours} ${title(options.hoursTitle)} ${separator}${minutes} ${title(options.minutesTitle)}`;
      // Unlike in the separator modes, zero seconds are left out, as are seconds without a title.
      if (rest !== 0 && options.secondsTitle) {
        text += `${separator}${rest} ${title(options.secondsTitle)}`;
      }
      return text;
    }
    default:
      return undefined;
  }
}

/**
 * The pipe is pure: Angular calls transform again only when an argument changes by reference, so
 * altering an options object in place leaves the old text.
 */
@Pipe({ name: 'formatTimeWithHoursPipe' })
export class FormatTimeWithHoursPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(
    seconds: number | null | undefined,
    options: TimeWithHoursOptions,
    mode: TimeWithHoursMode,
  ): string | undefined {
    return formatTimeWithHours(
      (key) => String(this.translate.instant(key)),
      seconds,
      options,
      mode,
    );
  }
}
