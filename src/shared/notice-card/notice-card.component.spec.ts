import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NoticeCardComponent } from './notice-card.component';

describe('app-notice-card', () => {
  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(NoticeCardComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const icon = (host: HTMLElement) =>
    host.querySelector('[data-locator="notice_icon"]')?.getAttribute('data-icon');

  it.each<[number | undefined, string]>([
    [3, 'party-confetti'],
    [55, 'bell'],
    [999, 'bell'],
    [undefined, 'bell'],
  ])('type %j shows the icon %j', async (typeId, name) => {
    expect(icon(await render(typeId === undefined ? {} : { typeId }))).toBe(name);
  });

  it('marks links as spans that are not links, keeps the words and removes scripts', async () => {
    const host = await render({
      text: 'Pay https://pay.test/r?a=1&b="2" now<img src=x onerror=alert(1)>',
      isRead: true,
    });
    const text = host.querySelector('[data-locator="notice_text"]')!;
    expect(text.querySelector('a')).toBeNull();
    expect(text.querySelector('span.link-like')?.textContent).toBe('https://pay.test/r?a=1&b="2"');
    expect(text.textContent).toContain('Pay ');
    expect(text.querySelector('[onerror]')).toBeNull();
    expect(host.querySelector('.ui-kit-notice-card')?.classList).toContain('is-read');
  });
});
