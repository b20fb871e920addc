/*
 * Renders the full-page promotion against a real store with faked tracking, links and modal
 * service, then checks what it draws and what its buttons do. Each test calls render first, which
 * rebuilds the fakes and fills the store before the component exists. The options choose the
 * device, the language and whether the marketplace app is in the list. Elements are found by their
 * data-locator attribute.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { getApplicationsSuccess } from '@store/applications/applications.actions';
import { SelectLanguage } from '@store/localization/localization.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ModalService } from '@ui-kit/modal/modal.service';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { LumentaPromoPageComponent } from './lumenta-promo-page.component';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const DOWNLOAD = 'https://lumenta.test/get';

describe('app-lumenta-promo', () => {
  let track: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let closeModal: ReturnType<typeof vi.fn>;

  // With no options this is a desktop browser, no language chosen and the marketplace app present.
  // The three fakes are made anew here, so a test can read them only after awaiting this call.
  async function render(opts: { ua?: string; language?: string; withApp?: boolean } = {}) {
    track = vi.fn();
    open = vi.fn();
    closeModal = vi.fn();
    // The user agent has to be provided before the component is created, because the component
    // decides on phone or desktop once, in a field initializer. The icon registry answers at once
    // with an empty svg element.
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService(),
        { provide: TrackingService, useValue: { track } },
        { provide: ExternalLinksService, useValue: { open } },
        { provide: ModalService, useValue: { closeModal } },
        { provide: UI_KIT_USER_AGENT, useValue: opts.ua ?? DESKTOP },
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    // These texts serve the translate pipe. The language option goes to the store instead and
    // affects the illustration, not the texts.
    TestBed.inject(TranslateService).setTranslation('en', {
      lumenta: { large_promo: { title: 'One app', download: 'Download', skip: 'Skip' } },
    });
    TestBed.inject(TranslateService).use('en');
    const store = TestBed.inject(StoreSnapshotService);
    if (opts.language) {
      store.dispatch(new SelectLanguage(opts.language));
    }
    // Only an explicit false empties the list; leaving withApp out keeps the app in it.
    store.dispatch(
      getApplicationsSuccess({
        payload: opts.withApp === false ? [] : [{ id: '2', slug: 'lumenta', one_link: DOWNLOAD }],
      }),
    );
    // Waiting for the fixture to settle lets the first drawing finish, and with it the view event
    // sent after the view is ready.
    const fixture = TestBed.createComponent(LumentaPromoPageComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const find = (locator: string) =>
      host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
    return { fixture, host, find };
  }

  it('tracks its view once drawn and shows the translated title', async () => {
    const { find } = await render();
    expect(track).toHaveBeenCalledWith({
      type: 'view',
      context_element_type: 'banner',
      context_element_name: 'lumenta_promo_banner',
    });
    expect(find('lumenta_promo_title')?.textContent?.trim()).toBe('One app');
  });

  // The download button and the code exclude each other, while skip is there on both devices.
  it.each<[string, string, boolean]>([
    ['a desktop browser', DESKTOP, false],
    ['a phone', PHONE, true],
  ])('on %s the download button shows instead of the code: %s', async (_, ua, phone) => {
    const { find } = await render({ ua });
    expect(!!find('lumenta_promo_download')).toBe(phone);
    expect(!!find('lumenta_promo_qr_code')).toBe(!phone);
    expect(find('lumenta_promo_skip')).not.toBeNull();
  });

  // Only ru-RU has a picture of its own; en-US stands here for the other languages.
  it.each([
    ['ru-RU', '/assets/images/lumenta/illustration-ru.svg'],
    ['en-US', '/assets/images/lumenta/illustration.svg'],
  ])('with the language %s the illustration is %s', async (language, src) => {
    const { find } = await render({ language });
    expect(find('lumenta_promo_illustration')?.getAttribute('src')).toBe(src);
  });

  it('the download button tracks and opens the marketplace link', async () => {
    const { find } = await render({ ua: PHONE });
    // Drops the view event sent while rendering, so the assertion below sees the click alone.
    track.mockClear();
    find('lumenta_promo_download')!.click();
    expect(track).toHaveBeenCalledWith({
      type: 'click',
      context_element_type: 'button',
      context_element_name: 'lumenta_promo_banner_button',
    });
    expect(open).toHaveBeenCalledWith(DOWNLOAD);
  });

  it('without the marketplace app the download button opens nothing', async () => {
    const { find } = await render({ ua: PHONE, withApp: false });
    find('lumenta_promo_download')!.click();
    // One call is the view and the other the click: the press is tracked even though there is no
    // link to open.
    expect(track).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });

  it('skip tracks and dismisses the page without a result', async () => {
    const { fixture, find } = await render();
    // The promise is taken before the press and awaited after it, which shows that dismissing
    // settles it with undefined.
    const result = fixture.componentInstance.result;
    find('lumenta_promo_skip')!.click();
    // The view event came first, so the check looks at the last call.
    expect(track).toHaveBeenLastCalledWith({
      type: 'click',
      context_element_type: 'button',
      context_element_name: 'lumenta_promo_banner_close_button',
    });
    expect(closeModal).toHaveBeenCalled();
    await expect(result).resolves.toBeUndefined();
  });
});
