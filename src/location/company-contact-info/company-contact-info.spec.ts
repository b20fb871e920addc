/*
 * Covers the company block and the contact modal that also shows a company's links. Both suites
 * share one set of fake providers and one sample company, and find elements by their data-locator
 * attributes. The block is rendered directly, with inputs set through the fixture, while the modal
 * is opened through the real modal service inside a small host page, so its result promise is
 * exercised as a caller would see it.
 */
import { MetrikaService } from '@device/goals/metrika.service';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { MapType } from '@maps/map-type';
import { createRootState } from '@store/testing/root-state';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalHostComponent } from '@ui-kit/modal/modal-host.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { StaticMapUrlBuilder } from '../static-map/static-map-url-builder.service';
import { CompanyContactInfoComponent } from './company-contact-info.component';
import { ContactAdminModalComponent, ContactModalIconType } from './contact-admin-modal.component';

const COMPANY = {
  title: 'Salon',
  address: 'Main street 1',
  logo: 'https://img.test/logo.png',
  coordinate_lat: 55.75,
  coordinate_lon: 37.62,
  phones: ['+7 1'],
};

/**
 * Has to run before the first component is created or service injected, because TestBed refuses
 * further configuration after that. The fakes replace tracking, goals, icon loading and the map
 * address.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: createRootState() }),
      { provide: TrackingService, useValue: { track: vi.fn(), setPage: vi.fn() } },
      { provide: MetrikaService, useValue: { reachGoal: vi.fn() } },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('i')) } },
      {
        provide: StaticMapUrlBuilder,
        useValue: { buildMapUrl: vi.fn(async () => 'https://maps.test/a.png') },
      },
    ],
  });
}

/**
 * Returns the names in document order, so comparing the list checks the order of the parts as well
 * as their presence.
 */
const locators = (host: Element) =>
  [...host.querySelectorAll('[data-locator]')].map((el) => el.getAttribute('data-locator'));

describe('CompanyContactInfoComponent', () => {
  // Leaving out headingType keeps the component's own default, successOrder. Waiting for stability
  // lets the asynchronous map address settle before the markup is inspected.
  async function render(company: object, headingType?: string) {
    setUp();
    const fixture = TestBed.createComponent(CompanyContactInfoComponent);
    fixture.componentRef.setInput('company', company);
    fixture.componentRef.setInput('mapType', MapType.GOOGLE);
    if (headingType) {
      fixture.componentRef.setInput('headingType', headingType);
    }
    await fixture.whenStable();
    return fixture;
  }

  // With an empty address the copy button goes together with the address line, and a null logo
  // removes the logo, but the map stays because the coordinates are still there. The recordCard
  // layout lists no logo even though the sample company has one.
  it.each([
    [
      'successOrder',
      COMPANY,
      [
        'company_contact_info',
        'branch_logo',
        'booking_info_salon_title',
        'booking_info_salon_address',
        'booking_salon_address_copy',
        'branch_map',
      ],
    ],
    [
      'successOrder',
      { ...COMPANY, address: '', logo: null },
      ['company_contact_info', 'booking_info_salon_title', 'branch_map'],
    ],
    [
      'recordCard',
      COMPANY,
      [
        'company_contact_info',
        'salon_title',
        'booking_address',
        'booking_salon_address_copy',
        'branch_map',
      ],
    ],
    [
      'recordCard',
      { ...COMPANY, address: '' },
      ['company_contact_info', 'salon_title', 'branch_map'],
    ],
  ])('%s layout of %j', async (headingType, company, expected) => {
    const fixture = await render(company, headingType);
    const host: HTMLElement = fixture.nativeElement;
    // The sample phone adds contact_link locators from the nested contacts component; they are
    // filtered out so that only this block's own layout is compared.
    expect(locators(host).filter((name) => !name?.startsWith('contact_link'))).toEqual(expected);
    expect(host.querySelector('app-substrate') !== null).toBe(headingType === 'recordCard');
  });

  // The heading type input takes any string, so this fixes what a value outside the two layouts
  // does.
  it('an unknown heading type shows nothing', async () => {
    const fixture = await render(COMPANY, 'other');
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  // Each row gives a name, a fake browser write that resolves or rejects, and the value the page
  // should then receive.
  it.each<[string, () => Promise<void>, boolean]>([
    ['taken', async () => undefined, true],
    ['refused', async () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
  ])('copies the address, then tells the page whether it was %s', async (_, write, ok) => {
    const writeText = vi.fn(write);
    // An own property on navigator hides whatever clipboard the environment offers. It must be
    // configurable, or the deleteProperty call at the end could not remove it and the fake would
    // stay for later tests.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const fixture = await render(COMPANY);
    const shown = vi.fn();
    fixture.componentInstance.showAddress.subscribe(shown);
    await fixture.componentInstance.copyAddress();
    expect(writeText).toHaveBeenCalledWith('Main street 1');
    // Comparing the whole call list proves there was exactly one emission with one argument, which
    // toHaveBeenCalledWith alone would not.
    expect(shown.mock.calls).toEqual([[ok]]);
    Reflect.deleteProperty(navigator, 'clipboard');
  });
});

/**
 * The modal needs an outlet in the page to be drawn into; this component supplies it and exposes
 * the service that opens modals.
 */
@Component({ imports: [ModalHostComponent], template: '<ui-kit-modal />' })
class ModalHostPage {
  readonly modal = inject(ModalService);
}

describe('ContactAdminModalComponent', () => {
  // The host page is rendered first so the outlet exists, then the modal is opened and given time
  // to render. The keys of componentData match the names of the modal's signals, which is how the
  // data is expected to arrive.
  async function open(subtitle = '', iconType = ContactModalIconType.danger) {
    setUp();
    const fixture = TestBed.createComponent(ModalHostPage);
    await fixture.whenStable();
    const modal = fixture.componentInstance.modal.openModal({
      component: ContactAdminModalComponent,
      componentData: {
        iconType,
        title: 'Cancel?',
        titleDataLocator: 'popup_title',
        subtitle,
        subtitleDataLocator: 'popup_subtitle',
        company: COMPANY,
        buttonsInfo: [
          { buttonType: ButtonType.primary, buttonLabel: 'Cancel it', buttonDataLocator: 'a_btn' },
          { buttonType: ButtonType.tertiary, buttonLabel: 'Close', buttonDataLocator: 'b_btn' },
        ],
      },
      params: {},
    });
    await fixture.whenStable();
    return { modal, host: fixture.nativeElement as HTMLElement };
  }

  // The answer is the button's position in buttonsInfo, not its type or label, so reordering the
  // buttons changes what callers receive.
  it.each([
    [0, 'a_btn'],
    [1, 'b_btn'],
  ])('answers %i for the button %s', async (answer, locator) => {
    const { modal, host } = await open();
    host.querySelector<HTMLElement>(`[data-locator="${locator}"]`)!.click();
    await expect(modal.result).resolves.toBe(answer);
  });

  // Undefined is distinct from 0, the answer of the first button. A caller that tests the result
  // for truthiness would mix up a dismissal with a press on that button.
  it('a dismissal answers nothing', async () => {
    const { modal } = await open();
    modal.dismiss();
    await expect(modal.result).resolves.toBeUndefined();
  });

  // The value 7 matches no icon type and still gets the blue cross, since contactModalIcon tests
  // for danger alone and treats the rest as information. An empty subtitle must leave out its
  // element altogether.
  it.each([
    ['', ContactModalIconType.danger, false, 'order/danger', 'red'],
    ['Too late', ContactModalIconType.crossInfo, true, 'order/cross', 'blue'],
    ['Too late', 7, true, 'order/cross', 'blue'],
  ])('subtitle %j, icon %s', async (subtitle, iconType, hasSubtitle, icon, colour) => {
    const { host } = await open(subtitle, iconType);
    expect(host.querySelector('[data-locator="popup_subtitle"]') !== null).toBe(hasSubtitle);
    expect(host.querySelector('.icon-box')?.classList.contains(colour)).toBe(true);
    expect(host.querySelector('.icon-box ui-kit-svg-icon')?.getAttribute('data-icon')).toBe(icon);
  });

  // One tap makes two reports: the contacts component sends the phone goal, then emits the kind,
  // and the modal turns that into its own page and click event.
  it('a contact tap is tracked as contact with the administrator and keeps the modal', async () => {
    const { modal, host } = await open();
    host.querySelector<HTMLElement>('a[href^="tel:"]')!.click();
    const tracking = TestBed.inject(TrackingService);
    expect(tracking.setPage).toHaveBeenCalledWith('contact_with_admin');
    expect(tracking.track).toHaveBeenCalledWith({
      type: 'click',
      name: 'click_company_contacts',
      part_type: 'phone',
      element: { type: 'button', name: 'button_company_contacts' },
    });
    // Only the goal name matters here, as anything() accepts every value except null and
    // undefined; the exact payload is checked in the contacts component's spec.
    expect(TestBed.inject(MetrikaService).reachGoal).toHaveBeenCalledWith(
      'phone_number_clicked',
      expect.anything(),
    );
    // A contact tap is not an answer: only the footer buttons or a dismissal may end the modal.
    expect(host.querySelector('app-contact-admin-modal')).not.toBeNull();
    expect(modal).toBeTruthy();
  });
});
