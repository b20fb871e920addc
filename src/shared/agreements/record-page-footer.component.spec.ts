/*
 * Checks the footer's slot order, its payment reminder and its marketplace class through a host
 * that projects three paragraphs. The minutes live in a signal, so a test can change them after
 * the first render, while the marketplace state comes from local storage and must be in place
 * before render is called.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { RecordPageFooterComponent } from './record-page-footer.component';

/**
 * The slots are written bottom first on purpose of the check: the order seen in the DOM can then
 * come only from the footer's own template.
 */
@Component({
  imports: [RecordPageFooterComponent],
  template: `
    <app-record-page-footer [paymentFullTimeInMinutes]="minutes()">
      <p bottomContent>bottom</p>
      <p midContent>middle</p>
      <p topContent>top</p>
    </app-record-page-footer>
  `,
})
class Host {
  readonly minutes = signal<number | null>(15);
}

describe('app-record-page-footer', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'user-data-form': { 'payment-time-reminder-dynamic': 'Pay within {{minutes}} min' },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Local storage outlives the test module, so a leftover entry would give the class to footers of
  // later tests.
  afterEach(() => localStorage.removeItem('lumenta_user_data'));

  it('orders its slots and shows the reminder only for a non-zero time', async () => {
    const { fixture, element } = await render();
    const texts = () => Array.from(element.querySelectorAll('p')).map((p) => p.textContent!.trim());
    expect(texts()).toEqual(['top', 'middle', 'Pay within 15 min', 'bottom']);
    // Zero is falsy, so reminderText becomes '' and its paragraph is removed, leaving three of the
    // four.
    fixture.componentInstance.minutes.set(0);
    await fixture.whenStable();
    expect(texts()).toEqual(['top', 'middle', 'bottom']);
  });

  it('keeps clear of the marketplace app when opened from it, as read at creation', async () => {
    localStorage.setItem('lumenta_user_data', '{}');
    const first = await render();
    const footer = (element: HTMLElement) => element.querySelector('.footer')!;
    expect(footer(first.element).classList).toContain('lumenta-record-page-footer');

    localStorage.removeItem('lumenta_user_data');
    // Needed before a second render in the same test, since a test module can't be configured
    // again once it has been used.
    TestBed.resetTestingModule();
    const second = await render();
    // Written after the footer was created. Changing the minutes to 5 forces an update, and the
    // class still must not appear.
    localStorage.setItem('lumenta_user_data', '{}');
    second.fixture.componentInstance.minutes.set(5);
    await second.fixture.whenStable();
    expect(footer(second.element).classList).not.toContain('lumenta-record-page-footer');
  });
});
