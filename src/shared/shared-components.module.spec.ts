/*
 * Renders a probe component whose only import is the shared module, which shows that one import is
 * enough for the pipes in its template. Each span holds one pipe call, and the test compares the
 * span texts in template order, so the template and the expected list have to change together. The
 * duration pipe is also called directly, as an injected object.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { SecondsToTimePipe } from './pipes/duration.pipes';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  selector: 'app-probe',
  imports: [SharedComponentsModule],
  template: `<span>{{ 5400 | secondsToTime }}</span
    ><span>{{ 65 | formatTime: '' : '' : ':' }}</span
    ><span>{{ record | timeIntervalFromRecord }}</span
    ><span>{{ shifted | timeIntervalFromRecord: '–' : true }}</span
    ><span>{{ 48 | orderRemindTime }}</span
    ><span>{{ services | servicesLength }}</span>`,
})
class ProbeComponent {
  /**
   * 09:05 plus 5400 seconds, an hour and a half, gives the end time 10:35 in both interval spans.
   */
  readonly record = { date: '2026-05-04T09:05:00', length: 5400 };
  // The wall-clock time is the record's own, whatever the offset.
  readonly shifted = { date: '2026-05-04T09:05:00-07:00', length: 5400 };
  readonly services = [{ seance_length: 3600 }, { seance_length: 0 }];
  /**
   * Exporting a pipe serves templates only; this injection relies on the module listing the pipe
   * in its providers.
   */
  readonly secondsToTimePipe = inject(SecondsToTimePipe);
}

describe('SharedComponentsModule', () => {
  it('brings the time and reminder pipes to templates and the duration pipe to code', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Set before the probe is created, so the first render already finds its texts.
    translate.setTranslation('en', {
      h: 'h',
      m: 'm',
      confirm: { untilVisit: { prefix: 'Before the visit:' } },
      time: { dayCased: { nominative: 'day', genitive: 'days', 'plural-genitive': 'days' } },
      service: { price_from: 'from' },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const texts = [...fixture.nativeElement.querySelectorAll('span')].map((s) => s.textContent);
    // Numbers and units are joined by no-break spaces, so an ordinary space fails the comparison.
    // The 48 hours come out as 2 days.
    expect(texts).toEqual([
      '1\u00a0h\u00a030\u00a0m',
      '01:05',
      '09:05 - 10:35',
      '9:05–10:35',
      'Before the visit: 2 days',
      'from 1\u00a0h',
    ]);
    expect(fixture.componentInstance.secondsToTimePipe.transform(60)).toBe('1\u00a0m');
  });
});
