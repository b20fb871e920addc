/*
 * Checks the splitting function on its own first, then the component that renders its regions. The
 * table covers case, special characters and empty input; the component test makes sure that
 * marking leaves the visible text as it was.
 */
import { TestBed } from '@angular/core/testing';
import { TextHighlighterComponent } from './text-highlighter.component';
import { buildTextRegions } from './text-regions';

const plain = (text: string) => ({ isHighlighted: false, text });
const marked = (text: string) => ({ isHighlighted: true, text });

describe('buildTextRegions', () => {
  // The search is literal: `st.` does not match the `stx` in `Mainstx`, and `(b) [` would not even
  // compile as a pattern if left unescaped. Matches keep the case of the text, not of the search.
  // An empty text still gives one plain region.
  it.each([
    ['Moscow', 'm', [marked('M'), plain('oscow')]],
    ['Main st. 5, Mira', 'st.', [plain('Main '), marked('st.'), plain(' 5, Mira')]],
    ['Mainstx', 'st.', [plain('Mainstx')]],
    ['abc ABC aBc', 'abc', [marked('abc'), plain(' '), marked('ABC'), plain(' '), marked('aBc')]],
    ['Lenina', '', [plain('Lenina')]],
    ['Lenina', null, [plain('Lenina')]],
    ['Lenina', 'x', [plain('Lenina')]],
    ['a (b) [c]', '(b) [', [plain('a '), marked('(b) ['), plain('c]')]],
    ['c:\\dir\\*', '\\*', [plain('c:\\dir'), marked('\\*')]],
    ['', 'a', [plain('')]],
  ])('splits %j searched by %j', (text, search, regions) => {
    expect(buildTextRegions(text, search)).toEqual(regions);
  });

  it('keeps the whole text across the regions', () => {
    const text = 'Salon on Tverskaya, SALON two';
    expect(
      buildTextRegions(text, 'salon')
        .map((region) => region.text)
        .join(''),
    ).toBe(text);
  });
});

describe('TextHighlighterComponent', () => {
  it('marks the occurrences with the given class and shows the text unchanged', async () => {
    const fixture = TestBed.createComponent(TextHighlighterComponent);
    fixture.componentRef.setInput('text', 'Beauty salon Salonica');
    fixture.componentRef.setInput('highlightedText', 'salon');
    fixture.componentRef.setInput('cssClass', 'found');
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // An exact comparison, so white space slipping in between the regions of the template would
    // fail here.
    expect(host.textContent).toBe('Beauty salon Salonica');
    expect([...host.querySelectorAll('span.found')].map((span) => span.textContent)).toEqual([
      'salon',
      'Salon',
    ]);

    // Clearing the search must remove the spans that are already drawn.
    fixture.componentRef.setInput('highlightedText', '');
    await fixture.whenStable();
    expect(host.querySelectorAll('span')).toHaveLength(0);
    expect(host.textContent).toBe('Beauty salon Salonica');
  });
});
