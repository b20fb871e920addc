/*
 * Checks when the two forms of the promotion open and what they hand to the modal service. The
 * store, the translations and the browser storages are real, while the modal, tracking and
 * platform services are fakes. Each test calls setUp, which prepares the store and texts before
 * creating the service, and then reads the options given to the faked openModal. The storages
 * outlive a test, so their keys are removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import { getApplicationsSuccess } from '@store/applications/applications.actions';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType, type ModalOpenOptions } from '@ui-kit/modal/modal-types';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import { PromoInfoComponent } from '../promo-blocks/promo-info.component';
import { LumentaPromoPageComponent } from './lumenta-promo-page.component';
import { MARKETPLACE_USER_DATA_KEY, PROMO_WAS_CLOSED_KEY } from './lumenta-promo-rules';
import { LumentaPromoService } from './lumenta-promo.service';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const IMAGES = 'https://img.test/marketplace/';
const DOWNLOAD = 'https://lumenta.test/get';

describe('LumentaPromoService', () => {
  let openModal: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  let translate: TranslateService;

  // Gives the service a desktop browser, a company with cashback and a list holding the
  // marketplace app. Unless native is set, the platform fake reports a browser.
  function setUp(opts: { native?: boolean } = {}): LumentaPromoService {
    openModal = vi.fn();
    track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService(),
        { provide: ModalService, useValue: { openModal } },
        { provide: TrackingService, useValue: { track } },
        { provide: NativePlatformService, useValue: { isNativePlatform: () => !!opts.native } },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, imagesUrl: IMAGES } },
        { provide: UI_KIT_USER_AGENT, useValue: DESKTOP },
      ],
    });
    // The texts must be in use before the service is injected at the end, because it translates
    // them while its fields are initialized.
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      lumenta_promo_description: 'All bookings in one app',
      lumenta_promo_button_title: 'Get it',
    });
    translate.use('en');
    const store = TestBed.inject(StoreSnapshotService);
    // Cashback without membership is what leads to cashbackDesktop.png in the first test.
    store.dispatch(
      new CurrentCompanyLoaded({ id: 5, title: 'Salon', has_cashback: true } as Company),
    );
    store.dispatch(
      getApplicationsSuccess({ payload: [{ id: '2', slug: 'lumenta', one_link: DOWNLOAD }] }),
    );
    return TestBed.inject(LumentaPromoService);
  }

  // Reads the options of the latest opening, and fails if the modal was never opened.
  const lastOptions = () => openModal.mock.calls.at(-1)![0] as ModalOpenOptions<unknown>;

  // A closed flag or marketplace entry left behind would keep the modal from opening in the next
  // test.
  afterEach(() => {
    sessionStorage.removeItem(PROMO_WAS_CLOSED_KEY);
    localStorage.removeItem(MARKETPLACE_USER_DATA_KEY);
  });

  it('opens the small modal with the picture of the company and device, the link and its texts', () => {
    const service = setUp();
    service.openModal('success_record');
    const options = lastOptions();
    expect(options.component).toBe(PromoInfoComponent);
    // The picture address is the configured base, the kind cashback and the device Desktop joined
    // together; the link comes from the store and the two texts from the translations.
    expect(options.componentData).toEqual({
      promo: {
        id: 1,
        image_url: `${IMAGES}cashbackDesktop.png`,
        description: 'All bookings in one app',
        button_title: 'Get it',
        button_url: DOWNLOAD,
        title: '',
        place_slugs: [],
        is_enabled: true,
      },
      page: 'success_record',
      trackButtonName: 'lumenta_promo_banner_button',
    });
    expect(options.params.modalType).toBe(ModalType.withImage);
    // The service itself reports the view of the small modal, with the page name it was opened
    // for.
    expect(track).toHaveBeenCalledWith({
      type: 'view',
      page: { name: 'success_record' },
      context_element_type: 'banner',
      context_element_name: 'lumenta_promo_banner',
    });
  });

  it('keeps the texts it took when it was created', () => {
    const service = setUp();
    // The last argument merges the new text into the existing translations. The service already
    // holds "Get it", so the changed text does not reach the modal.
    translate.setTranslation('en', { lumenta_promo_button_title: 'Changed' }, true);
    service.openModal('success_record_review');
    expect(lastOptions().componentData).toMatchObject({ promo: { button_title: 'Get it' } });
  });

  it('once the modal closed, the session shows it no more, while the large page still opens', () => {
    const service = setUp();
    service.openModal('success_record');
    // Opening alone does not set the flag; only closing does.
    expect(service.wasClosedBefore()).toBe(false);
    // The faked modal service never closes anything, so the test calls the close callback by hand.
    lastOptions().params.onModalClose!();
    expect(sessionStorage.getItem(PROMO_WAS_CLOSED_KEY)).toBe('true');
    expect(service.wasClosedBefore()).toBe(true);

    // The count stays at one because the flag stops this second opening. It then rises to two with
    // the large page, which does not look at the flag.
    service.openModal('success_record');
    expect(openModal).toHaveBeenCalledTimes(1);
    service.openAuthPromo();
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(lastOptions()).toEqual({
      component: LumentaPromoPageComponent,
      componentData: {},
      params: { modalType: ModalType.virtualPage, title: '', ignoreOutsideClick: true },
    });
  });

  // Each row sets one of the two conditions, and either is enough to stop both forms.
  it.each([
    ['inside the native shell', { native: true }, false],
    ['when opened from the marketplace app', {}, true],
  ])('opens neither form %s', (_, opts, fromMarketplace) => {
    if (fromMarketplace) {
      // An empty object is enough, since only the presence of the entry is checked and its content
      // is not read.
      localStorage.setItem(MARKETPLACE_USER_DATA_KEY, '{}');
    }
    const service = setUp(opts);
    service.openModal('success_record');
    service.openAuthPromo();
    expect(openModal).not.toHaveBeenCalled();
    // A promotion that did not open must not be counted as viewed.
    expect(track).not.toHaveBeenCalled();
  });

  it('without the marketplace app in the list the modal has no button address', () => {
    const service = setUp();
    // The list is replaced after the service exists, and the link still turns empty, because the
    // service reads the store at each opening.
    TestBed.inject(StoreSnapshotService).dispatch(getApplicationsSuccess({ payload: [] }));
    service.openModal('success_record');
    expect(lastOptions().componentData).toMatchObject({ promo: { button_url: '' } });
  });
});
