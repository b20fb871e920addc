/*
 * Plays a phone being turned sideways and back, by faking the user agent and the screen angle and
 * firing the browser's orientation event. The outcome is read from the body's classes and the
 * focused element.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { LockLandscapeComponent } from './lock-landscape.component';

const PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

describe('app-lock-landscape', () => {
  let angle = 0;

  beforeEach(() => {
    // Set before the component is created, which reads the user agent once, while it is
    // constructed.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE);
    // The getter reads the variable at each access, so assigning the angle turns the phone. It is
    // configurable so that it can be defined again.
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      get: () => ({ angle }),
    });
  });
  afterEach(() => {
    // The component leaves its classes on the body when destroyed, so they are removed here.
    document.body.classList.remove('mobile', 'landscape');
    vi.restoreAllMocks();
  });

  it('marks a turned phone, takes the keyboard focus away and clears both when turned back', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const fixture = TestBed.createComponent(LockLandscapeComponent);
    await fixture.whenStable();
    expect(document.body.classList).toContain('mobile');
    expect(document.body.classList).not.toContain('landscape');

    angle = 90;
    // The listener runs during the dispatch, so the checks need not wait for the interval.
    window.dispatchEvent(new Event('orientationchange'));
    expect(document.body.classList).toContain('landscape');
    expect(document.activeElement).not.toBe(input);

    angle = 0;
    window.dispatchEvent(new Event('orientationchange'));
    expect(document.body.classList).not.toContain('landscape');
    fixture.destroy();
    input.remove();
  });
});
