/*
 * Draws the banner row in a small page with the promo module and the store, while tracking, modal,
 * link opening and the bridge are replaced by spies. `setUp` fills the store, creates the page,
 * loads the company and answers the promo request that follows. The tests then read the drawn
 * banners from the DOM, click or scroll them, and compare what the spies received.
 */
import { Component, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideRootEffectsTesting, ROOT_TEST_API } from '@api/testing/root-effects-testing';
import { BridgeService } from '@device/bridge/bridge.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { EventTracker as TrackingService } from '@tracking/event-tracker';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SetWidgetSettings } from '@store/widget-settings/widget-settings.actions';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType, type ModalOpenOptions } from '@ui-kit/modal/modal-types';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of, Subject } from 'rxjs';

import { PromoBlocksModule } from './promo-blocks.module';
import { PromoInfoComponent } from './promo-info.component';
import { BannerBlocksSettings, PromoPlace } from './promo-place';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
/**
 * One id ties together the loaded company, the address of the promo request and the `saleFor`
 * lists.
 */
const COMPANY = 5;
const SALE = 'https://sale.test/subscriptions';

@Component({
  imports: [PromoBlocksModule],
  template: `<app-banner-blocks [bannerBlocksSettings]="settings()" />`,
})
class PageComponent {
  /**
   * A signal, so a test can move the row to another place, or take its settings away, after the
   * first drawing.
   */
  readonly settings = signal<BannerBlocksSettings | undefined>({
    promoPlace: PromoPlace.servicesSelect,
  });
}

/**
 * Has an image, a button and a description, so a click on it tracks a view of each. It belongs to
 * two places and therefore stays when a test switches from one to the other.
 */
const FULL: PromoBlock = {
  id: 1,
  title: 'First visit',
  description: '<p>15% off</p>',
  image_url: 'https://img.test/1.png',
  button_title: 'More',
  button_url: 'https://salon.test/first',
  icon_slug: 'present',
  place_slugs: ['services-select', 'main-menu'],
  is_enabled: true,
};
/**
 * With no description, image or button there is nothing to open, so the banner is expected not to
 * be clickable. Its icon slug is expected to end up as the bell.
 */
const TITLE_ONLY: PromoBlock = {
  id: 2,
  title: 'Open on Sundays',
  icon_slug: 'rocket',
  place_slugs: ['services-select'],
  is_enabled: true,
};
/**
 * Differs from FULL only in title, id and the enabled flag, so its absence from the row comes from
 * being disabled.
 */
const HIDDEN: PromoBlock = { ...FULL, id: 3, title: 'Hidden', is_enabled: false };
/**
 * Enabled and complete except for its title, which is enough to keep it out of the row.
 */
const UNTITLED: PromoBlock = { ...FULL, id: 4, title: '' };

describe('app-banner-blocks', () => {
  let fixture: ComponentFixture<PageComponent>;
  let store: StoreSnapshotService;
  let http: HttpTestingController;
  let track: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let openLink: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;

  // `saleFor` lists the companies the sale link is meant for, `hook` turns on passing links to the
  // embedding page, and `ua` picks the device. By default the device is Android and the sale link
  // names no company.
  async function setUp(
    opts: { blocks?: PromoBlock[]; saleFor?: number[]; ua?: string; hook?: boolean } = {},
  ) {
    track = vi.fn();
    openModal = vi.fn();
    openLink = vi.fn();
    post = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRootEffectsTesting(new Subject()),
        provideTranslateService(),
        { provide: TrackingService, useValue: { track } },
        { provide: ModalService, useValue: { openModal } },
        { provide: ExternalLinksService, useValue: { open: openLink } },
        { provide: BridgeService, useValue: { post } },
        { provide: UI_KIT_USER_AGENT, useValue: opts.ua ?? ANDROID },
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    // The sale banner takes its label from this key, and the tests look for that text.
    TestBed.inject(TranslateService).setTranslation('en', {
      loyalty: { subscriptions: { online_sale_button_text: 'Buy a subscription online' } },
    });
    TestBed.inject(TranslateService).use('en');
    store = TestBed.inject(StoreSnapshotService);
    http = TestBed.inject(HttpTestingController);
    // Dispatched before the page exists, so the sale links are in the store at the first drawing.
    // The cast allows an object with just the fields these tests need.
    store.dispatch(
      new BookformLoaded({
        id: 1,
        online_sales_links: [{ link: SALE, salon_ids: opts.saleFor ?? [] }],
      } as unknown as Bookform),
    );
    if (opts.hook) {
      store.dispatch(new SetWidgetSettings({ useExternalLinkHook: true }));
    }
    fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    // Loaded after the page has settled; the request awaited next carries this company's id.
    // `expectOne` throws while no such request exists, and `waitFor` keeps retrying until it does.
    store.dispatch(new CurrentCompanyLoaded({ id: COMPANY, title: 'Salon' } as Company));
    // The slice and its effect come from their own file as the page opens.
    const request = await vi.waitFor(() =>
      http.expectOne(`${ROOT_TEST_API}/company/${COMPANY}/promo_blocks`),
    );
    // The default answer mixes two blocks that are shown with two that must be left out.
    request.flush({ data: opts.blocks ?? [FULL, TITLE_ONLY, HIDDEN, UNTITLED] });
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  /** The carousel repeats items for its endless strip; its own items carry ids 0..n-1. */
  const ownItems = () => {
    const all = Array.from(host().querySelectorAll<HTMLElement>('[id^="carousel_item_"]'));
    // Two or more items are drawn with three repeats: five elements mean 5 - 3 = 2 own items. A
    // single item has no repeats.
    const count = all.length < 2 ? all.length : all.length - 3;
    return Array.from({ length: count }, (_, i) =>
      host().querySelector<HTMLElement>(`[id="carousel_item_${i}"] ui-kit-banner`)!,
    );
  };
  // Reduces a banner to its title, whether it is clickable, and its icon, so a whole row can be
  // compared at once.
  const describeItem = (banner: HTMLElement) => [
    banner.getAttribute('data-locator-promo-description'),
    banner.getAttribute('data-locator-promo-clickable'),
    banner.querySelector('[bannerIcon]')?.getAttribute('data-icon'),
  ];

  // Fails a test that leaves a request unanswered; `setUp` has already answered the one it waits
  // for.
  afterEach(() => http.verify());

  it('registers the promo slice and its loading with the page, and shows the place blocks', async () => {
    await setUp();
    expect(ownItems().map(describeItem)).toEqual([
      ['First visit', 'true', 'promo-icon/present'],
      ['Open on Sundays', 'false', 'promo-icon/bell'],
    ]);
    expect(host().querySelector('.banners')?.classList).toContain('several');
  });

  it('ends the row with the online-sale banner of the company', async () => {
    await setUp({ blocks: [FULL], saleFor: [COMPANY] });
    expect(ownItems().map(describeItem)).toEqual([
      ['First visit', 'true', 'promo-icon/present'],
      ['Buy a subscription online', 'true', 'cash-banknotes'],
    ]);
    expect(track).toHaveBeenCalledWith({
      type: 'view',
      page: { name: 'services_list' },
      element_name: 'sales_button',
    });
    // Each drawn sale banner (the strip draws it three times) tracks itself; the row adds one.
    const drawn = host().querySelectorAll('ui-kit-banner[data-locator-promo-description^="Buy"]');
    expect(drawn).toHaveLength(3);
    expect(track.mock.calls.filter(([e]) => e.element_name === 'sales_button')).toHaveLength(4);
  });

  it('a place that ignores the sale link never shows it', async () => {
    await setUp({ blocks: [FULL], saleFor: [COMPANY] });
    // FULL belongs to the main menu as well, so the sale banner is the only one to go, and a
    // single banner loses the `several` class.
    fixture.componentInstance.settings.set({
      promoPlace: PromoPlace.mainMenu,
      ignoreLoyaltyLink: true,
    });
    await fixture.whenStable();
    expect(ownItems().map(describeItem)).toEqual([['First visit', 'true', 'promo-icon/present']]);
    expect(host().querySelector('.banners')?.classList).not.toContain('several');
  });

  it('shows no row for a place without blocks and a company without a sale link', async () => {
    // The sale link is for company 99, not the loaded one, and FULL does not list the activity
    // list among its places. Both sources of banners are therefore empty.
    await setUp({ blocks: [FULL], saleFor: [99] });
    fixture.componentInstance.settings.set({ promoPlace: PromoPlace.activityList });
    await fixture.whenStable();
    expect(host().querySelector('ui-kit-carousel')).toBeNull();
    // Missing settings must also give no row rather than an error.
    fixture.componentInstance.settings.set(undefined);
    await fixture.whenStable();
    expect(host().querySelector('ui-kit-carousel')).toBeNull();
  });

  it('opens a clickable promo in the modal with its views and tracks the modal closing', async () => {
    await setUp();
    // Drawing the banners has already tracked views; clearing them leaves only what the click
    // causes.
    track.mockClear();
    ownItems()[0].click();
    // The order counts here: the promo itself comes first, then the views of its parts.
    expect(track.mock.calls.map(([e]) => e.element_name)).toEqual([
      'clickable_promo',
      'clickable_promo_image',
      'clickable_promo_button',
      'clickable_promo_description',
    ]);
    const options = openModal.mock.calls[0][0] as ModalOpenOptions<PromoInfoComponent>;
    expect(options.component).toBe(PromoInfoComponent);
    // The modal gets the tracking name of the page along with the promo, so its own events can
    // name the same page.
    expect(options.componentData).toEqual({
      promo: expect.objectContaining({ id: 1, title: 'First visit' }),
      page: 'services_list',
    });
    expect(options.params.modalType).toBe(ModalType.default);
    // The modal service is a spy and opens nothing, so the close callback is called by hand.
    options.params.onModalClose!();
    expect(track).toHaveBeenLastCalledWith({
      type: 'click',
      page: { name: 'services_list' },
      element_type: 'button',
      element_name: 'clickable_promo_cross',
    });
  });

  it('a block with only a title opens nothing', async () => {
    await setUp();
    ownItems()[1].click();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a promo with an image but no button tracks no description view', async () => {
    await setUp({ blocks: [{ ...FULL, button_url: '' }] });
    track.mockClear();
    ownItems()[0].click();
    expect(track.mock.calls.map(([e]) => e.element_name)).toEqual([
      'clickable_promo',
      'clickable_promo_image',
      'clickable_promo_button',
    ]);
  });

  // After the title come the `setUp` options, the expected calls to open a link, and the expected
  // messages to the embedding page. The last row combines an iPhone with the hook to show that the
  // hook wins over the banner's own link.
  it.each<[string, { ua?: string; hook?: boolean }, unknown[], unknown[]]>([
    ['opens the sale page in a focused new tab', {}, [[SALE, true]], []],
    ['leaves it to the Apple banner link', { ua: IPHONE }, [], []],
    [
      'hands it to the embedding page with the hook on',
      { hook: true, ua: IPHONE },
      [],
      [[{ type: 'open_external_link', data: { link: SALE } }]],
    ],
  ])('a click on the sale banner %s', async (_, opts, opened, posted) => {
    await setUp({ blocks: [], saleFor: [COMPANY], ...opts });
    // With no promo blocks the sale banner is the only item.
    const [sale] = ownItems();
    // Only an iPhone without the hook gets a real link in the banner; in the other cases the click
    // handler does the work and there is no `href`.
    expect(sale.querySelector('a')?.getAttribute('href') ?? null).toBe(
      opts.ua === IPHONE && !opts.hook ? SALE : null,
    );
    track.mockClear();
    sale.click();
    expect(track).toHaveBeenCalledWith({
      type: 'click',
      page: { name: 'services_list' },
      element_type: 'button',
      element_name: 'sales_button',
    });
    expect(openLink.mock.calls).toEqual(opened);
    // Compares just the type and data of a message, so other fields it may carry don't matter.
    // Each expected call is a list of arguments, and index 0 takes the message out of it.
    expect(post.mock.calls.map(([m]) => ({ type: m.type, data: m.data }))).toEqual(
      posted.map((p) => (p as unknown[])[0]),
    );
  });

  it('tracks carousel scrolls of 15 % or more', async () => {
    await setUp({ blocks: [FULL] });
    const carousel = host().querySelector<HTMLElement>('ui-kit-carousel')!;
    // Sizes are set by hand to give round shares: 300 - 200 leaves 100 pixels to scroll, so each
    // pixel is 1 %.
    Object.defineProperties(carousel, {
      scrollWidth: { value: 300, configurable: true },
      clientWidth: { value: 200, configurable: true },
    });
    track.mockClear();
    // Positions 10, 15 and 60 stand for 10 %, 15 % and 60 %. The first is below the limit and the
    // second exactly on it, so three scroll events give two tracked calls.
    for (const left of [10, 15, 60]) {
      carousel.scrollLeft = left;
      carousel.dispatchEvent(new Event('scroll'));
    }
    expect(track.mock.calls).toEqual([
      [
        {
          type: 'select',
          page: { name: 'services_list' },
          element_type: 'scroll',
          element_name: 'scroll_to_sales_button',
        },
      ],
      [expect.objectContaining({ element_name: 'scroll_to_sales_button' })],
    ]);
  });
});
