/*
 * Renders the promo details with the app's test store and with mocks for tracking, external links
 * and the bridge. One group of tests checks which elements appear for a full, partial or missing
 * promo. The other clicks the button and checks the route of the address: opened directly, posted
 * to the embedding page, or refused after tracking. Each test calls render first, which sets up
 * the test bed and fresh mocks.
 */
import { TestBed } from '@angular/core/testing';
import { BridgeService } from '@device/bridge/bridge.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SetWidgetSettings } from '@store/widget-settings/widget-settings.actions';

import { PromoInfoComponent } from './promo-info.component';

/**
 * A promo with every part filled; tests blank single fields of it. The description mixes an inline
 * style, a line feed and a script, so one sample shows what the pipe keeps and what it drops.
 */
const PROMO: PromoBlock = {
  id: 1,
  title: 'First visit',
  description: '<p style="color: red">15% off\nfor newcomers</p><script>alert(1)</script>',
  image_url: 'https://img.test/1.png',
  button_title: 'More',
  button_url: 'https://salon.test/first',
  is_enabled: true,
};

describe('app-promo-info', () => {
  // Assigned anew by every render, so calls from one test can't count in the next. They are
  // undefined until render has run.
  let track: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;

  async function render(promo: PromoBlock | undefined, inputs: Record<string, unknown> = {}) {
    track = vi.fn();
    open = vi.fn();
    post = vi.fn();
    // The mocks must be registered before createComponent, since the component injects its
    // services while it is constructed.
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        { provide: TrackingService, useValue: { track } },
        { provide: ExternalLinksService, useValue: { open } },
        { provide: BridgeService, useValue: { post } },
      ],
    });
    const fixture = TestBed.createComponent(PromoInfoComponent);
    fixture.componentRef.setInput('promo', promo);
    fixture.componentRef.setInput('page', 'services_list');
    // Applied after the two defaults, so a test can replace the page or the promo as well as add
    // an input.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // Waits until the inputs have been rendered; the queries below need the finished markup.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host,
      // A function, so the DOM is searched at the time of the call; it gives null when no button
      // is drawn.
      button: () => host.querySelector<HTMLElement>('[data-locator="promo_button"]'),
    };
  }

  it('shows image, title, the cleaned description and the button in the bottom bar', async () => {
    const { host, button } = await render(PROMO);
    const image = host.querySelector('img[data-locator="modal_promo_logo"]')!;
    expect(image.getAttribute('src')).toBe(PROMO.image_url);
    expect(image.getAttribute('alt')).toBe('');
    expect(host.querySelector('[data-locator="promo_title"]')?.textContent).toBe('First visit');
    const description = host.querySelector('[data-locator="promo_description"]')!;
    // Inline styles survive the pipe.
    expect(description.querySelector('p')?.getAttribute('style')).toBe('color: red');
    // The exact text proves two things: the line feed is kept, which the pre-line style needs, and
    // the script's content is gone along with its tag.
    expect(description.textContent).toBe('15% off\nfor newcomers');
    expect(description.querySelector('script')).toBeNull();
    // The button scrolls with the promo, inside the dialog, not in a bar of the window.
    expect(host.querySelector('.promo')?.contains(button())).toBe(true);
    expect(button()?.textContent?.trim()).toBe('More');
  });

  // The extras are laid over PROMO, so 'only a title' still has the button title 'More'; the blank
  // address alone hides the button.
  it.each<[string, Partial<PromoBlock>, string[]]>([
    ['no image', { image_url: '' }, ['promo_title', 'promo_description', 'promo_button']],
    [
      'no button title',
      { button_title: '' },
      ['modal_promo_logo', 'promo_title', 'promo_description'],
    ],
    [
      'no button address',
      { button_url: '' },
      ['modal_promo_logo', 'promo_title', 'promo_description'],
    ],
    ['only a title', { image_url: '', description: '', button_url: '' }, ['promo_title']],
  ])('a promo with %s shows only what it has', async (_, extra, locators) => {
    const { host } = await render({ ...PROMO, ...extra });
    // querySelectorAll returns document order, so the comparison checks the sequence of the parts
    // as well as their presence.
    const shown = Array.from(host.querySelectorAll('[data-locator]')).map((el) =>
      el.getAttribute('data-locator'),
    );
    expect(shown).toEqual(locators);
  });

  it('shows nothing without a promo', async () => {
    const { host } = await render(undefined);
    // Counts elements; comment nodes that Angular leaves as placeholders don't matter.
    expect(host.children).toHaveLength(0);
  });

  it('opens a valid address after tracking the button under its default name', async () => {
    const { button } = await render(PROMO);
    button()!.click();
    expect(track).toHaveBeenCalledWith({
      type: 'click',
      page: { name: 'services_list' },
      element_type: 'button',
      element_name: 'clickable_promo_button',
    });
    // Matches the whole argument list: the address is passed alone, whereas the sale banner adds a
    // second argument.
    expect(open).toHaveBeenCalledWith('https://salon.test/first');
    expect(post).not.toHaveBeenCalled();
  });

  // The three addresses lack a scheme, have an upper-case one, or use one other than http(s). The
  // click is still tracked once, because tracking comes before the address check.
  it.each(['salon.test/first', 'HTTPS://salon.test/first', 'javascript:alert(1)'])(
    'tracks %s and opens nothing',
    async (address) => {
      const { button } = await render({ ...PROMO, button_url: address });
      button()!.click();
      expect(track).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('with the external link hook on, the embedding page gets the address', async () => {
    const { button } = await render(PROMO, { trackButtonName: 'lumenta_promo_banner_button' });
    // Switching the hook on after rendering is enough, since the setting is read from the store at
    // the click.
    TestBed.inject(StoreSnapshotService).dispatch(
      new SetWidgetSettings({ useExternalLinkHook: true }),
    );
    button()!.click();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ element_name: 'lumenta_promo_banner_button' }),
    );
    // Reduces the posted messages to type and data; comparing the whole list also proves that
    // there was exactly one.
    expect(post.mock.calls.map(([m]) => [m.type, m.data])).toEqual([
      ['open_external_link', { link: 'https://salon.test/first' }],
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
