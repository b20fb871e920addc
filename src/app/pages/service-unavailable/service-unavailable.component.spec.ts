/*
 * Renders the service-unavailable screen in both variants and checks its band, picture, texts and
 * countdown. The shared `overload` variable decides the variant through a spied feature flag, so a
 * test sets it before calling render. Time is faked throughout: a test advances the clock, runs
 * change detection, then reads the timer text again.
 */
import { TestBed } from '@angular/core/testing';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { BrandService } from '../../localization/brand.service';
import { ServiceUnavailableComponent } from './service-unavailable.component';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

describe('app-service-unavailable', () => {
  let overload: boolean;

  // Builds the screen with a real translation service and a stub brand. `timer` queries the DOM
  // afresh on each call, so it reads the text as of the last detectChanges.
  async function render() {
    // The component calls this as a static method, so it is spied on the class and not provided
    // through TestBed. The closure reads `overload` at call time.
    vi.spyOn(FeatureFlagsService, 'isFeatureEnabled').mockImplementation(
      (name) => name === FeatureFlag.overload_page && overload,
    );
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: BrandService, useValue: { getServerName: 'b5101.vortalis.test' } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The dictionary must be in place before the component is created, since its texts are looked
    // up synchronously and a missing one would come back as its key.
    translate.setTranslation('en', {
      time: {
        hourCased: { 'plural-genitive': 'hours' },
        minuteCased: { 'plural-genitive': 'minutes' },
      },
      cloudflare: {
        overload: {
          title: 'Too busy at {{value}}',
          subtitle: 'Overload',
          timer_info: 'Wait <b>a bit</b><img src="x" onerror="window.hacked=1">',
        },
        error: { title: 'Broken at {{value}}', subtitle: 'Error', timer_info: 'Try later' },
      },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(ServiceUnavailableComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const timer = () =>
      element.querySelector('[data-locator="service_unavailable_timer"]')!.textContent!.trim();
    return { fixture, element, timer };
  }

  // The clock is faked before render because the component takes Date.now() while it is being
  // constructed.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('error: red band, whole minutes with their words, blank at the end', async () => {
    overload = false;
    const { fixture, element, timer } = await render();
    expect(element.querySelector('.band')!.classList).toContain('error');
    expect(element.querySelector('img')!.getAttribute('src')).toBe('assets/icon/error.png');
    expect(element.querySelector('h1')!.textContent!.trim()).toBe('Broken at b5101.vortalis.test');
    // The wait is 4 * 60 = 240 seconds, exactly four whole minutes.
    expect(timer()).toBe('0 hours 4 minutes');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    // 239 seconds are left, and the 59 beyond three whole minutes are dropped.
    expect(timer()).toBe('0 hours 3 minutes');
    // 1 000 + 239 000 ms make up the full 240 000 ms of the wait.
    vi.advanceTimersByTime(239_000);
    fixture.detectChanges();
    expect(timer()).toBe('');
  });

  it('overload: yellow band, hours, minutes and seconds with zeros', async () => {
    // The overload timer text carries an onerror attribute, which Angular strips from bound HTML
    // with a console warning.
    expectSanitizerWarnings();
    overload = true;
    const { fixture, element, timer } = await render();
    expect(element.querySelector('.band')!.classList).toContain('warning');
    expect(element.querySelector('img')!.getAttribute('src')).toBe('assets/icon/overload.png');
    expect(timer()).toBe('00:04:00');
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(timer()).toBe('00:03:59');
    // The timer text keeps its markup, cleaned of scripts.
    const info = element.querySelector('.timer-info')!;
    expect(info.querySelector('b')!.textContent).toBe('a bit');
    expect(info.innerHTML).not.toContain('onerror');
  });

  it('keeps the variant it opened with when the flag changes', async () => {
    expectSanitizerWarnings();
    overload = true;
    const { fixture, element } = await render();
    // The component is already built, so only a second read of the flag could change its band.
    overload = false;
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(element.querySelector('.band')!.classList).toContain('warning');
  });
});
