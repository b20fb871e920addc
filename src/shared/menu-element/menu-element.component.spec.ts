/*
 * Checks the row's counter and its two modes: selectable, with arrow, button role and keyboard
 * access, or plain. Locator lists serve as a compact picture of which parts were drawn.
 */
import { MenuElementComponent } from './menu-element.component';
import { locators, render } from '../testing/render-piece';

describe('app-menu-element', () => {
  // The cap of 99 applies to the badge alone, so 150 stays 150 without it; a count of 0 draws no
  // element.
  it.each<[number | undefined, boolean, string | null]>([
    [150, true, '99'],
    [150, false, '150'],
    [0, true, null],
    [undefined, false, null],
  ])('count %j (badge %j) shows %j', async (count, iconWithBackground, shown) => {
    const host = await render(MenuElementComponent, {
      title: 'Records',
      count,
      iconWithBackground,
    });
    // A missing element becomes null here, which lets one comparison cover both shown and hidden
    // counters.
    expect(host.querySelector('[data-locator="count"]')?.textContent?.trim() ?? null).toBe(shown);
  });

  it('hides the arrow when the row cannot be chosen, and is then no button', async () => {
    const host = await render(MenuElementComponent, { title: 'Records', canSelect: false });
    expect(locators(host)).toEqual(['left_icon', 'text']);
    expect(host.getAttribute('role')).toBeNull();
    expect(host.hasAttribute('tabindex')).toBe(false);
  });

  it('a row that can be chosen is a button that Enter presses like a tap', async () => {
    const host = await render(MenuElementComponent, { title: 'Records', count: 3 });
    const taps = vi.fn();
    // The listener sits on the host because the component has no output: Enter has to arrive as a
    // real click event.
    host.addEventListener('click', taps);
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(taps).toHaveBeenCalledTimes(1);
    expect(host.getAttribute('role')).toBe('button');
    expect(host.tabIndex).toBe(0);
    expect(host.getAttribute('data-locator-menu-count')).toBe('3');
    expect(locators(host)).toEqual(['left_icon', 'text', 'count', 'arrow_icon']);
  });
});
