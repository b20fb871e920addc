/*
 * Checks which text the not-found page shows for a missing, empty, null or real value, and that
 * its picture has the expected source and an empty alt.
 */
import { TestBed } from '@angular/core/testing';

import { DEFAULT_NOT_FOUND_TEXT, UiKitNotFoundPageComponent } from './not-found-page.component';

describe('ui-kit-not-found-page', () => {
  it.each([
    [undefined, DEFAULT_NOT_FOUND_TEXT],
    ['', DEFAULT_NOT_FOUND_TEXT],
    [null, DEFAULT_NOT_FOUND_TEXT],
    ['No such tip', 'No such tip'],
  ])('with the text %j shows %j under the picture', async (text, shown) => {
    const fixture = TestBed.createComponent(UiKitNotFoundPageComponent);
    // The undefined row leaves the input unset, so it covers the input's own initial value rather
    // than an explicit undefined.
    if (text !== undefined) {
      fixture.componentRef.setInput('notFoundText', text);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')!.getAttribute('src')).toBe(
      '/assets/libs/ui-kit/images/not-found.svg',
    );
    expect(element.querySelector('img')!.getAttribute('alt')).toBe('');
    expect(element.querySelector('[data-locator="not_found_text"]')!.textContent).toBe(shown);
  });
});
