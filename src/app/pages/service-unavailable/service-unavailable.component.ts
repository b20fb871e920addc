/*
 * Chooses the overload or the error variant from a feature flag, once per instance, and derives
 * the picture, the texts and the countdown format from that choice. The template draws from these
 * fields and from `timer$`, whose end time is also set at construction. Both variants wait equally
 * long but show the remaining time differently.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { TranslateService } from '@ngx-translate/core';
import { countdownSeconds } from '@date-time/countdown-seconds';
import { map, type Observable } from 'rxjs';

import { formatTimeWithHours } from '../../formatting/format-time-with-hours.pipe';
import {
  SERVICE_UNAVAILABLE_COUNTDOWN_MS,
  SERVICE_UNAVAILABLE_PAGES,
  type ServiceUnavailableType,
} from './service-unavailable-pages';
import { ServiceUnavailablePipe } from './service-unavailable.pipe';

/** The full-page notice that the service is overloaded or failing, with a wait countdown. */
@Component({
  selector: 'app-service-unavailable',
  imports: [AsyncPipe, ServiceUnavailablePipe],
  templateUrl: './service-unavailable.component.html',
  styleUrl: './service-unavailable.component.scss',
  providers: [ServiceUnavailablePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceUnavailableComponent {
  private readonly translate = inject(TranslateService);
  /**
   * Field initializers run from top to bottom, so the order matters: this pipe and `errorType`
   * must be set before `pageConfig` and `timerInfo` use them.
   */
  private readonly texts = inject(ServiceUnavailablePipe);

  /** Fixed when the screen opens; a later flag switch waits for the next opening. */
  readonly errorType: ServiceUnavailableType = FeatureFlagsService.isFeatureEnabled(
    FeatureFlag.overload_page,
  )
    ? 'overload'
    : 'error';
  readonly pageConfig = SERVICE_UNAVAILABLE_PAGES[this.errorType];
  readonly svgPath = `assets/icon/${this.pageConfig.picture}`;
  /**
   * Translated once, at construction; the timer's words are looked up again on each emission.
   */
  readonly timerInfo = this.texts.transform(this.pageConfig.timerInfo, this.errorType);
  readonly timer$ = this.initializePaymentCountdownTimer(Date.now());

  /**
   * Counts down to `now` plus 240 000 ms and formats each emission. With 239 seconds left, the
   * error variant gives "0 hours 3 minutes" in English, the overload one "00:03:59". When the
   * formatter returns null or undefined, the text is blank.
   */
  initializePaymentCountdownTimer(now: number): Observable<string> {
    // An arrow function keeps `this` when the formatter calls it with a key.
    const translate = (key: string) => String(this.translate.instant(key));
    return countdownSeconds(now + SERVICE_UNAVAILABLE_COUNTDOWN_MS).pipe(
      map(
        (seconds) =>
          (this.errorType === 'error'
            ? formatTimeWithHours(
                translate,
                seconds,
                {
                  hoursTitle: 'time.hourCased.plural-genitive',
                  minutesTitle: 'time.minuteCased.plural-genitive',
                  separator: '',
                },
                'withTranslate',
              )
            : formatTimeWithHours(
                translate,
                seconds,
                { separator: ':', showSeconds: true },
                'separatorWithZeros',
              )) ?? '',
      ),
    );
  }
}
