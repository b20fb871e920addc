/*
 * Checks the banner's naming and device rules as plain functions, then the banner itself inside a
 * small host component. The create helper replaces the tracker and the user agent, sets the host's
 * signals and renders. The cases then tap the banner and compare what was tracked with what the
 * parent received, since the two are decided separately.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventTracker as TrackingService } from '@tracking/event-tracker';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { UI_KIT_USER_AGENT, isAppleMobileDevice } from './apple-device';
import { BannerComponent } from './banner.component';
import { bannerElementName } from './banner-element-name';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * A desktop Mac is made by Apple too, but it is neither a phone nor a tablet, so it has to come
 * out false.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';

describe('banner rules', () => {
  // Only the promo role gets a prefix, and an undefined clickable counts as unclickable; other
  // roles pass through unchanged.
  it.each([
    ['promo', true, 'clickable_promo'],
    ['promo', false, 'unclickable_promo'],
    ['promo', undefined, 'unclickable_promo'],
    ['sales_button', true, 'sales_button'],
  ])('role %s, clickable %s is tracked as %s', (role, clickable, name) => {
    expect(bannerElementName(role, clickable)).toBe(name);
  });

  it.each([
    [IPHONE, true],
    [IPAD, true],
    [ANDROID, false],
    [MAC, false],
  ])('%s is an Apple phone or tablet: %s', (ua, apple) => {
    expect(isAppleMobileDevice(ua)).toBe(apple);
  });
});

/**
 * The banner is used from a template, as a parent would use it, so that its output can be counted
 * along with its inputs being bound.
 */
@Component({
  imports: [BannerComponent],
  template: `<ui-kit-banner
    [bannerRole]="role()"
    [place]="place()"
    [clickable]="clickable()"
    description="Gift cards"
    fallbackLink="https://shop.example/gift"
    (bannerClick)="clicks = clicks + 1"
  />`,
})
class BannerHostComponent {
  role = signal('promo');
  place = signal('profile');
  clickable = signal<boolean | undefined>(true);
  /**
   * Counts what the parent receives, which can differ from the number of taps tracked.
   */
  clicks = 0;
}

describe('BannerComponent', () => {
  // Defaults describe a clickable promo on an Android phone in a known place, so each case names
  // just what it changes.
  async function create(
    opts: { place?: string; clickable?: boolean; role?: string; ua?: string } = {},
  ) {
    const track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TrackingService, useValue: { track } },
        { provide: UI_KIT_USER_AGENT, useValue: opts.ua ?? ANDROID },
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BannerHostComponent);
    const host = fixture.componentInstance;
    // The signals are set before the first render because the banner reports its view once, in
    // ngOnInit, with the values it has then.
    host.place.set(opts.place ?? 'profile');
    // The nullish fallback lets an explicit false through; a logical or would turn it back into
    // true.
    host.clickable.set(opts.clickable ?? true);
    host.role.set(opts.role ?? 'promo');
    await fixture.whenStable();
    const banner = fixture.nativeElement.querySelector('ui-kit-banner') as HTMLElement;
    return { fixture, host, banner, track };
  }

  it('reports its view on start and each tap, then emits when clickable', async () => {
    const { host, banner, track } = await create();
    banner.click();
    // The whole call list is compared, so this also fixes the order, view before click, and rules
    // out extra reports.
    expect(track.mock.calls.map(([e]) => e)).toEqual([
      { type: 'view', page: { name: 'profile' }, element_name: 'clickable_promo' },
      {
        type: 'click',
        page: { name: 'profile' },
        element_type: 'button',
        element_name: 'clickable_promo',
      },
    ]);
    expect(host.clicks).toBe(1);
    expect(banner.querySelector('[data-locator="promoblock_arrow"]')).not.toBeNull();
  });

  it('reports the tap of an unclickable banner without emitting', async () => {
    const { host, banner, track } = await create({ clickable: false, role: 'sales_button' });
    banner.click();
    // The view was tracked first, so the check looks at the last call to find the tap.
    expect(track).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'click', element_name: 'sales_button' }),
    );
    expect(host.clicks).toBe(0);
    expect(banner.querySelector('[data-locator="promoblock_arrow"]')).toBeNull();
  });

  it('never tracks in the unknown place but still emits', async () => {
    // The place switches off both the view and the click report, but has no say in whether the
    // parent is told.
    const { host, banner, track } = await create({ place: 'unknown' });
    banner.click();
    expect(track).not.toHaveBeenCalled();
    expect(host.clicks).toBe(1);
  });

  it.each([
    [IPHONE, 'https://shop.example/gift'],
    [ANDROID, null],
  ])('on %s the link is %s', async (ua, href) => {
    const { banner } = await create({ ua });
    // With no anchor the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(banner.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    expect(banner.getAttribute('data-locator-promo-description')).toBe('Gift cards');
  });
});
