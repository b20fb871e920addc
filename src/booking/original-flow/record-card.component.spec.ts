/*
 * Renders the real record card with stubbed payment, price, tracking and details services, then
 * acts on it through its data-locator attributes as a client would. The render helper sets the
 * inputs, subscribes spies to the outputs and returns them with the host element, so each test
 * only clicks and checks. The cases follow the card from a missing master, through a changeable
 * and a fixed one, to its services and total.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceDetailsOpener } from '@booking/shared/service-details/service-details-opener';
import { TrackingService } from '@device/tracking.service';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { PaidStatus } from '@order/payment/payment-types';
import { PricePipe } from '@order/price/price.pipe';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { SelectedService } from '@store/order/selected-service';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { RecordCardComponent } from './record-card.component';

/**
 * The casts allow partial objects: only the fields these tests rely on are filled in.
 */
const ANNA = { id: 101, name: 'Anna', rating: 4.5, comments_count: 3, bookable: true } as Master;
const CUT = { id: 1001, title: 'Cut', price_min: 1000, price_max: 1000 } as SelectedService;
const DYE = { id: 1002, title: 'Dye', price_min: 2000, price_max: 2000 } as SelectedService;
/**
 * Paid status of the payment stub for every test here, so a total block can appear only through
 * the number of services.
 */
const NOT_PAID: PaidStatus = {
  amount: 0,
  amountLocalizedString: '',
  isRecordPrepaid: false,
  isRecordPrepaidFull: false,
  isRecordPrepaidPartly: false,
};

/**
 * Builds a fresh card for each test. Inputs are keyed by name, and the services default to a
 * single cut unless the test passes its own.
 */
async function render(inputs: Record<string, unknown>) {
  const tracking = { track: vi.fn(), buttonClick: vi.fn() };
  const details = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: PaymentService,
        useValue: {
          getPaidStatus: () => NOT_PAID,
          // No subscription is ever required, so both services of a test are counted in the total.
          orderAbonementRestrictionRequired: () => false,
          abonementRestrictionRequired: () => false,
          staffPayEnabled: () => false,
          getServiceTags: () => [],
          setAllowedToPayStatus: vi.fn(),
        },
      },
      {
        provide: PricePipe,
        useValue: {
          // The rows price one service, the total a list of them.
          transform: (priced: { price_min: number } | { price_min: number }[]) =>
            `${[priced].flat().reduce((sum, p) => sum + p.price_min, 0)} ₽`,
        },
      },
      { provide: TrackingService, useValue: tracking },
      { provide: ServiceDetailsOpener, useValue: details },
      { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('svg')) } },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(RecordCardComponent);
  // The test's inputs are spread last and therefore override the default. setInput is the way to
  // write signal inputs from outside, and it throws on a name the component does not have.
  for (const [name, value] of Object.entries({ services: [CUT], ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  const selectMaster = vi.fn();
  const masterInfo = vi.fn();
  const locators = vi.fn();
  // The spies are attached before any click, because an output does not replay earlier events to a
  // late subscriber.
  fixture.componentInstance.selectMaster.subscribe(selectMaster);
  fixture.componentInstance.openMasterInfo.subscribe(masterInfo);
  fixture.componentInstance.dataLocatorChange.subscribe(locators);
  // Lets the first rendering finish, so the queries below find the elements that belong to the
  // given inputs.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Looks the element up at each call, so a result reflects the card as it is then; null means it
  // is not rendered.
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  return { host, find, tracking, details, selectMaster, masterInfo, locators };
}

describe('record card', () => {
  it('a loader while no master is known', async () => {
    const { host } = await render({ master: null });
    expect(host.querySelector('ui-kit-loader')).not.toBeNull();
    expect(host.querySelector('app-staff-tile')).toBeNull();
  });

  it('a changeable master opens the masters list from the tile, tracked', async () => {
    const { find, selectMaster, tracking, locators } = await render({
      master: ANNA,
      canSelectMaster: true,
    });
    expect(find('forward_icon')).not.toBeNull();
    find('master_select_btn')!.click();
    expect(tracking.buttonClick).toHaveBeenCalledWith(
      'click_button_open_masters_modal',
      'button_open_masters_modal',
    );
    expect(locators).toHaveBeenCalledWith('master_select_popup');
    expect(selectMaster).toHaveBeenCalledTimes(1);
  });

  // canSelectMaster is left out, so this also fixes the card's default: without the input the
  // master cannot be changed.
  it('a fixed master: no forward icon, a tap does nothing, the info button still works', async () => {
    const { find, selectMaster, masterInfo, tracking } = await render({ master: ANNA });
    expect(find('forward_icon')).toBeNull();
    find('master_select_btn')!.click();
    expect(selectMaster).not.toHaveBeenCalled();
    find('master_icon_info')!.click();
    expect(masterInfo).toHaveBeenCalledWith(101);
    // The rating 4.5 is reported as text with two decimals, '4.50', and the comments count as the
    // number 3.
    expect(tracking.track).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'master_info', element_value: '4.50', element_count: 3 }),
    );
  });

  it('any master has no info to open', async () => {
    const { find, masterInfo } = await render({
      master: { ...ANNA, id: ANY_MASTER_ID, name: 'Any' },
    });
    // The optional call accepts either outcome, an absent icon or one that does nothing; what
    // matters is that no info is requested.
    find('master_icon_info')?.click();
    expect(masterInfo).not.toHaveBeenCalled();
  });

  it('the total of two services, and the details of a service with the card master', async () => {
    const { host, find, details, locators } = await render({
      master: ANNA,
      services: [CUT, DYE],
      showTotalCost: true,
    });
    // 1000 for the cut and 2000 for the dye, added up by the price stub.
    expect(host.querySelector('ui-kit-total-cost')?.textContent).toContain('3000 ₽');
    // Searches inside the row of service 1002, since each service may have its own info icon. The
    // details must receive that service together with the card's master, 101.
    find('service_item_1002')!.querySelector<HTMLElement>('[data-locator="icon_info"]')!.click();
    expect(locators).toHaveBeenCalledWith('service_info_popup');
    expect(details.open).toHaveBeenCalledWith({ serviceId: 1002, masterId: 101 });
  });

  // showTotalCost alone is not enough: with one counted service and an unpaid order the block
  // stays hidden.
  it('one service and nothing prepaid: no total block', async () => {
    const { host } = await render({ master: ANNA, showTotalCost: true });
    expect(host.querySelector('ui-kit-total-cost')).toBeNull();
  });
});
