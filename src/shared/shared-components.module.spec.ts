import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { SecondsToTimePipe } from './pipes/duration.pipes';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  selector: 'app-probe',
  imports: [SharedComponentsModule],
  template: `<span>{{ 5400 | secondsToTime }}</span
    ><span>{{ 65 | formatTime: '' : '' : ':' }}</span>`,
})
class ProbeComponent {
  readonly secondsToTimePipe = inject(SecondsToTimePipe);
}

describe('SharedComponentsModule', () => {
  it('brings the time pipes to templates and the duration pipe to code', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const texts = [...fixture.nativeElement.querySelectorAll('span')].map((s) => s.textContent);
    expect(texts).toEqual(['1\u00a0h\u00a030\u00a0m', '01:05']);
    expect(fixture.componentInstance.secondsToTimePipe.transform(60)).toBe('1\u00a0m');
  });
});
