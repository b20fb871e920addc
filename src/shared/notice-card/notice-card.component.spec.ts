/*
 * Renders the app's notice card with the real kit card inside it and checks the three things
 * derived on the way: the icon from the type, the marked-up text, and the date label in the
 * current language. Icon requests are replaced by a stream that never emits, so no drawing is
 * loaded and the icon is recognised by its name attribute. The language test builds its own
 * fixture, since its translations must be in place before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { NEVER } from 'rxjs';

import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';

import { NoticeCardComponent } from './notice-card.component';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

// Icons are not what these tests look at.
const PROVIDERS = [
  provideTranslateService(),
  { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
];

describe('app-notice-card', () => {
  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: PROVIDERS });
    const fixture = TestBed.createComponent(NoticeCardComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const icon = (host: HTMLElement) =>
    host.querySelector('[data-locator="notice_icon"]')?.getAttribute('data-icon');

  // Type 3 has an icon of its own, while 55, the number 999 and an absent type all show the bell.
  it.each<[number | undefined, string]>([
    [3, 'party-confetti'],
    [55, 'bell'],
    [999, 'bell'],
    [undefined, 'bell'],
  ])('type %j shows the icon %j', async (typeId, name) => {
    // For the undefined row the input is left unset, which exercises the component's default
    // instead of an explicit value.
    expect(icon(await render(typeId === undefined ? {} : { typeId }))).toBe(name);
  });

  it('marks links as spans that are not links, keeps the words and removes scripts', async () => {
    expectSanitizerWarnings();
    const host = await render({
      text: 'Pay https://pay.test/r?a=1&b="2" now<img src=x onerror=alert(1)>',
      isRead: true,
    });
    const text = host.querySelector('[data-locator="notice_text"]')!;
    expect(text.querySelector('a')).toBeNull();
    // The address ends at the blank before 'now' and keeps its ampersand and quotes. Since
    // textContent returns unescaped characters, the comparison also shows that they were not
    // escaped twice.
    expect(text.querySelector('span.link-like')?.textContent).toBe('https://pay.test/r?a=1&b="2"');
    expect(text.textContent).toContain('Pay ');
    // The image markup arrives as part of the text; its event attribute must be gone from the
    // rendered DOM.
    expect(text.querySelector('[onerror]')).toBeNull();
    expect(host.querySelector('.ui-kit-notice-card')?.classList).toContain('is-read');
  });

  it('labels a notice of today with the translated, capitalised word and follows the language', async () => {
    TestBed.configureTestingModule({ providers: PROVIDERS });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ru', { today: 'сегодня' });
    translate.setTranslation('en', { today: 'today' });
    translate.use('ru');
    const fixture = TestBed.createComponent(NoticeCardComponent);
    // Taken from the real clock because the component passes no fixed 'now' to the label function.
    const sent = dayjs().startOf('minute');
    // Written without an offset, so it is read as local time and the same HH:mm comes back in the
    // label.
    fixture.componentRef.setInput('sendDate', sent.format('YYYY-MM-DDTHH:mm:ss'));
    await fixture.whenStable();
    // Queries the DOM on each call, so the second expectation reads the text as it stands after
    // the language switch.
    const label = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-locator="notice_date"]')
        ?.textContent;
    expect(label()).toBe(`Сегодня, ${sent.format('HH:mm')}`);
    // No input changes from here on. The label can follow only because its computed reads the
    // translation signal as well as the send date.
    translate.use('en');
    await fixture.whenStable();
    expect(label()).toBe(`Today, ${sent.format('HH:mm')}`);
  });
});
