/*
 * Renders the notice dialog body and the notice card through a shared helper and inspects the
 * resulting DOM. The dialog tests cover real anchors, sanitised markup and the button callback;
 * the card tests cover links drawn as spans and keyboard activation. Both groups look elements up
 * by their data-locator attributes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';

import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';

import { NoticeCardComponent } from './notice-card.component';
import { NoticeModalInfoComponent } from './notice-modal-info.component';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

/**
 * Creates the component, sets its inputs by name and waits until it is stable, so the returned
 * element already shows them. Inputs left out of the record keep their defaults.
 */
async function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    // Icons are not what these tests look at.
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // Uses setInput because signal inputs cannot be assigned from outside, and it also marks an
    // OnPush component for checking.
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The link sits between plain words and has a query, so the tests show that the match ends at
 * white space and not at "?".
 */
const TEXT = 'Details at https://shop.test/offer?a=1 today';

describe('ui-kit-notice-modal-info', () => {
  it('shows the words unchanged and the link as an anchor opening a new context', async () => {
    const host = await render(NoticeModalInfoComponent, { text: TEXT });
    const text = host.querySelector('[data-locator="notice_modal_text"]')!;
    const link = text.querySelector('a.link-in-text') as HTMLAnchorElement;
    // Compares the whole text: marking links may add elements but must not change a character the
    // reader sees.
    expect(text.textContent).toBe(TEXT);
    expect(link.getAttribute('href')).toBe('https://shop.test/offer?a=1');
    expect(link.textContent).toBe('https://shop.test/offer?a=1');
    expect(link.target).toBe('_blank');
    // No buttonTitleKey was given, so the template leaves the button out.
    expect(host.querySelector('ui-kit-button')).toBeNull();
  });

  it('removes scripts and event attributes from the notice markup', async () => {
    // Angular logs a warning in development mode when sanitising strips content, which this markup
    // provokes.
    expectSanitizerWarnings();
    const host = await render(NoticeModalInfoComponent, {
      text: '<b>Hi</b><script>alert(1)</script><img src="x" onerror="alert(1)">',
    });
    const text = host.querySelector('[data-locator="notice_modal_text"]')!;
    expect(text.querySelector('b')?.textContent).toBe('Hi');
    expect(text.querySelector('script, [onerror]')).toBeNull();
  });

  it('titles its button in title case and runs the callback on click', async () => {
    const onButtonClick = vi.fn();
    const host = await render(NoticeModalInfoComponent, {
      text: 'x',
      buttonTitleKey: 'GOT it',
      onButtonClick,
    });
    const button = host.querySelector('[data-locator="notice_modal_btn"]') as HTMLElement;
    // "GOT it" is lowered to "got it" first, then each word gets its capital.
    expect(button.textContent?.trim()).toBe('Got It');
    button.click();
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe('ui-kit-notice-card', () => {
  it('shows a link as a span, keeps the whole text for its three-line cut', async () => {
    const host = await render(NoticeCardComponent, { text: TEXT, dateTimeLabel: 'Today, 10:00' });
    const text = host.querySelector('[data-locator="notice_text"]')!;
    // An anchor here would compete with the card's own click.
    expect(text.querySelector('a')).toBeNull();
    expect(text.querySelector('span.link-like')?.textContent).toBe('https://shop.test/offer?a=1');
    expect(text.textContent).toBe(TEXT);
    expect(host.querySelector('[data-locator="notice_date"]')?.textContent).toBe('Today, 10:00');
    expect(host.querySelector('.ui-kit-notice-card')?.classList).not.toContain('is-read');
    expect(host.querySelector('[data-locator="notice_icon"]')?.getAttribute('data-icon')).toBe(
      'bell',
    );
  });

  // A KeyboardEvent names the space bar " ", which Angular's keydown.space binding matches.
  it.each(['Enter', ' '])('is a button that %j presses like a tap', async (key) => {
    const host = await render(NoticeCardComponent, { text: 'x' });
    const taps = vi.fn();
    host.addEventListener('click', taps);
    expect(host.getAttribute('role')).toBe('button');
    expect(host.tabIndex).toBe(0);
    // Must be cancelable for the defaultPrevented check below to mean anything.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    host.dispatchEvent(event);
    expect(taps).toHaveBeenCalledTimes(1);
    // Space must not scroll the page as well.
    expect(event.defaultPrevented).toBe(true);
  });
});
